/**
 * Where the browser flows find the stand-in. The global set-up picks free ports for each run (so that
 * runs side by side do not meet) and hands them on through the environment; the web build names them.
 */
export const E2E_HTTP_PORT = Number(process.env.E2E_HTTP_PORT ?? 18080);
export const E2E_HTTPS_PORT = Number(process.env.E2E_HTTPS_PORT ?? 18443);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_HTTP_PORT}`;
