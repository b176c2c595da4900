/* Shared set-up of the "node" Jest project. Dates are stepped in local time, so the zone is fixed. */
if (process.env.TZ !== 'Europe/Amsterdam') {
  throw new Error('Run the tests with TZ=Europe/Amsterdam (npm test sets it).');
}
