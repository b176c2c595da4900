/*
 * Ports and the web build's folder come from environment variables or defaults, and the process
 * then runs until SIGINT or SIGTERM.
 */
import { resolve } from 'node:path';

import { startBackend } from './server';

/** Command-line entry: `tsx backend/src/main.ts` starts the stand-in and prints where it listens. */
async function main() {
  const httpPort = Number(process.env.STANDIN_HTTP_PORT ?? 8080);
  const httpsPort = Number(process.env.STANDIN_HTTPS_PORT ?? 8443);
  const outsidePort = Number(process.env.STANDIN_OUTSIDE_PORT ?? 8081);
  const staticDir = process.env.STANDIN_STATIC_DIR ?? resolve(__dirname, '..', '..', 'dist');
  const running = await startBackend({ httpPort, httpsPort, outsidePort, staticDir });
  console.log(`Stand-in back end: ${running.httpOrigin} (HTTPS ${running.httpsOrigin}, pin ${running.tls.pin}; outside pages ${running.outsideOrigin})`);
  // Exits only once stop has resolved, so the shutdown is not cut short.
  const stop = () => void running.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
