import { resolve } from 'node:path';

import { startBackend } from '../backend/src/server';
import { generateTls } from '../backend/src/tls';
import { buildWeb, developmentSettings } from '../scripts/settings';
import { E2E_HTTP_PORT, E2E_HTTPS_PORT, E2E_ORIGIN } from './env';

/** Builds the web app against the stand-in's address and pin, then starts the stand-in serving it. */
export default async function globalSetup() {
  const tls = await generateTls();
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(developmentSettings(E2E_ORIGIN, tls.pin));
  const running = await startBackend({
    httpPort: E2E_HTTP_PORT,
    httpsPort: E2E_HTTPS_PORT,
    tls,
    staticDir: resolve(__dirname, '..', 'dist'),
  });
  (globalThis as { __standIn?: typeof running }).__standIn = running;
}
