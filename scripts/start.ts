import { resolve } from 'node:path';

import { startBackend } from '../backend/src/server';
import { generateTls } from '../backend/src/tls';
import { buildWeb, developmentSettings } from './settings';

/**
 * `npm start`: builds the web app against the stand-in and serves both from one loopback origin; the outside
 * services' pages (the product site, the PGO vendor, Fitbit) lie on a port of their own.
 */
async function main() {
  const httpPort = Number(process.env.PORT ?? 8080);
  const httpsPort = Number(process.env.HTTPS_PORT ?? 8443);
  const outsidePort = Number(process.env.OUTSIDE_PORT ?? 8081);
  const origin = `http://127.0.0.1:${httpPort}`;
  const tls = await generateTls();
  buildWeb(developmentSettings({ app: origin, outside: `http://127.0.0.1:${outsidePort}` }, tls.pin));
  const running = await startBackend({ httpPort, httpsPort, outsidePort, tls, staticDir: resolve(__dirname, '..', 'dist'), demoCheckIns: true });
  console.log('');
  console.log(`Velmo is running: open ${origin}/ in a browser.`);
  console.log('Demo account: demo@velmo.test / Welkom123!');
  console.log(`Stand-in HTTPS on ${running.httpsOrigin}, pin ${tls.pin}; outside services' pages on ${running.outsideOrigin}`);
  const stop = () => void running.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // a failed build or a taken port: nothing is left running
  console.error(error);
  process.exit(1);
});
