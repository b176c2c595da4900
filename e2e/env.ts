import type { StandInPorts } from './globalSetup';

/**
 * Where the browser flows find the stand-in. The global set-up starts one stand-in for each Jest worker, on
 * free ports, and hands their ports on through the environment; each worker takes its own by its number.
 */
function ownPorts(): StandInPorts {
  const all = JSON.parse(process.env.E2E_STAND_INS ?? '[]') as StandInPorts[];
  const mine = all[Number(process.env.JEST_WORKER_ID ?? '1') - 1];
  if (!mine) throw new Error('No stand-in for this worker: run the browser flows with -c e2e/jest.config.js');
  return mine;
}

const ports = ownPorts();
export const E2E_HTTP_PORT = ports.http;
export const E2E_HTTPS_PORT = ports.https;
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_HTTP_PORT}`;
/** The outside services' pages (the product site, the PGO vendor, Fitbit), on an origin of their own. */
export const E2E_OUTSIDE_ORIGIN = `http://127.0.0.1:${ports.outside}`;
