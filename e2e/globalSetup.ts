import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../backend/src/server';
import { generateTls } from '../backend/src/tls';
import { freePort } from '../scripts/browser';
import { buildWeb, developmentSettings } from '../scripts/settings';

/** Builds the web app against this run's stand-in address and pin, then starts the stand-in serving it. */
export default async function globalSetup() {
  process.env.E2E_HTTP_PORT ??= String(await freePort());
  process.env.E2E_HTTPS_PORT ??= String(await freePort());
  const httpPort = Number(process.env.E2E_HTTP_PORT);
  const httpsPort = Number(process.env.E2E_HTTPS_PORT);
  const tls = await generateTls();
  const outputDir = process.env.E2E_WEB_DIR ?? mkdtempSync(join(tmpdir(), 'velmo-web-'));
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(developmentSettings(`http://127.0.0.1:${httpPort}`, tls.pin), outputDir);
  const running = await startBackend({ httpPort, httpsPort, tls, staticDir: outputDir });
  (globalThis as { __standIn?: typeof running }).__standIn = running;
}
