import { resolve } from 'node:path';

import { startBackend } from '../backend/src/server';
import { generateTls } from '../backend/src/tls';
import { buildWeb, developmentSettings } from './settings';

/** `npm start`: builds the web app against the stand-in and serves both from one loopback origin. */
async function main() {
  const httpPort = Number(process.env.PORT ?? 8080);
  const httpsPort = Number(process.env.HTTPS_PORT ?? 8443);
  const origin = `http://127.0.0.1:${httpPort}`;
  const tls = await generateTls();
  buildWeb(developmentSettings(origin, tls.pin));
  const running = await startBackend({ httpPort, httpsPort, tls, staticDir: resolve(__dirname, '..', 'dist'), demoCheckIns: true });
  console.log('');
  console.log(`Velmo is running: open ${origin}/ in a browser.`);
  console.log('Demo account: demo@velmo.test / Welkom123!');
  console.log(`Stand-in HTTPS on ${running.httpsOrigin}, pin ${tls.pin}`);
  const stop = () => void running.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // a failed build or a taken port: nothing is left running
  console.error(error);
  process.exit(1);
});
