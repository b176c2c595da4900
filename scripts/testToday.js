/**
 * TEST_TODAY: the day, and if given the local time, at which every clock the tests see starts ("2027-01-05", noon
 * of that day; "2027-03-28T00:30"). Local time is Europe/Amsterdam's. Without it the tests run at the real moment.
 * Plain CommonJS: the Jest configs read it as well as the tests and scripts.
 */
const FORMAT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/;

/**
 * The moment (milliseconds since the epoch) that TEST_TODAY names, or undefined without it. Throws on a text that
 * is not such a day or time, and on a local time the clock skips (02:30 on the last Sunday of March).
 * @param {string | undefined} text
 * @returns {number | undefined}
 */
function testStart(text = process.env.TEST_TODAY) {
  if (text === undefined || text === '') return undefined;
  const found = FORMAT.exec(text);
  if (!found) throw new Error(`TEST_TODAY=${text}: give a day as YYYY-MM-DD, or a day and local time as YYYY-MM-DDTHH:MM`);
  if (process.env.TZ !== 'Europe/Amsterdam') throw new Error('TEST_TODAY is a local time: run with TZ=Europe/Amsterdam (npm test sets it).');
  const [year, month, day, hours = 12, minutes = 0] = found.slice(1).filter((part) => part !== undefined).map(Number);
  const start = new Date(year, month - 1, day, hours, minutes);
  const fields = [start.getFullYear(), start.getMonth() + 1, start.getDate(), start.getHours(), start.getMinutes()];
  if (fields.join() !== [year, month, day, hours, minutes].join()) throw new Error(`TEST_TODAY=${text}: no such local time`);
  return start.getTime();
}

/**
 * Puts in place of this global's `Date` a clock that runs `offsetMs` ahead of the machine's (behind, negative):
 * `new Date()`, `Date()` and `Date.now()` read it, dates given explicitly are as they were. Timers are left alone.
 * Self-contained, as the browser flows run it in their pages too.
 * @param {number} offsetMs
 */
function shiftClock(offsetMs) {
  const RealDate = globalThis.Date;
  const now = () => RealDate.now() + offsetMs;
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length > 0 ? args : [now()], newTarget),
    apply: () => new RealDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
}

/** The machine's time in ms, also where a test clock is in place: browsers and TLS peers go by it. */
function machineNow() {
  return performance.timeOrigin + performance.now();
}

module.exports = { testStart, shiftClock, machineNow };
