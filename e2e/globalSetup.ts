import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend, type RunningBackend } from '../backend/src/server';
import { generateTls } from '../backend/src/tls';
import { findChromium } from '../scripts/browser';
import { buildWeb, developmentSettings } from '../scripts/settings';
import { testStart } from '../scripts/testToday';

/** How long a call of the app may take in the flows (the app's own limit is 30 seconds). */
export const E2E_REQUEST_TIME_LIMIT_MS = 8000;

/** The stand-in addresses the web build is made with; each stand-in serves a copy naming its own. */
const BUILD_ORIGIN = 'http://velmo-e2e-origin.invalid';
const BUILD_OUTSIDE_ORIGIN = 'http://velmo-e2e-outside.invalid';

export interface StandInPorts {
  http: number;
  https: number;
  /** The outside services' pages: the product site, the PGO vendor, Fitbit. */
  outside: number;
}

export interface E2eRun {
  standIns: RunningBackend[];
  /** Folders this run made and removes again. */
  folders: string[];
}

/** A copy of the web build that calls the stand-in at `standIn`'s addresses in place of the build's placeholders. */
function copyFor(standIn: RunningBackend, from: string, to: string): void {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const source = join(from, entry.name);
    const target = join(to, entry.name);
    if (entry.isDirectory()) {
      copyFor(standIn, source, target);
      continue;
    }
    const content = readFileSync(source);
    if (content.includes(BUILD_ORIGIN) || content.includes(BUILD_OUTSIDE_ORIGIN)) {
      const text = content.toString('utf8').replaceAll(BUILD_ORIGIN, standIn.httpOrigin).replaceAll(BUILD_OUTSIDE_ORIGIN, standIn.outsideOrigin);
      writeFileSync(target, text);
    } else {
      copyFileSync(source, target);
    }
  }
}

/**
 * Builds the web app once, then starts one stand-in per Jest worker on ports of its own, each serving a
 * copy of the build that names its address. The workers find theirs through E2E_STAND_INS.
 */
export default async function globalSetup(globalConfig: { maxWorkers: number }) {
  // Fails the run at once when there is no browser, and unpacks the bundled one before the workers start.
  await findChromium();
  const tls = await generateTls();
  const run: E2eRun = { standIns: [], folders: [] };
  (globalThis as { __e2eRun?: E2eRun }).__e2eRun = run;
  let built = process.env.E2E_WEB_DIR;
  if (!built) {
    built = mkdtempSync(join(tmpdir(), 'velmo-web-'));
    run.folders.push(built);
  }
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const origins = { app: BUILD_ORIGIN, outside: BUILD_OUTSIDE_ORIGIN };
    buildWeb(developmentSettings(origins, tls.pin, { requestTimeLimitMs: E2E_REQUEST_TIME_LIMIT_MS }), built);
  }
  if (!readdirSync(built).length) throw new Error(`No web build in ${built}`);

  const ports: StandInPorts[] = [];
  for (let worker = 1; worker <= Math.max(1, globalConfig.maxWorkers); worker += 1) {
    const served = mkdtempSync(join(tmpdir(), `velmo-web-${worker}-`));
    run.folders.push(served);
    const standIn = await startBackend({ tls, staticDir: served, clockStart: testStart() });
    run.standIns.push(standIn);
    copyFor(standIn, built, served);
    ports.push({ http: Number(new URL(standIn.httpOrigin).port), https: standIn.httpsPort, outside: Number(new URL(standIn.outsideOrigin).port) });
  }
  process.env.E2E_STAND_INS = JSON.stringify(ports);
}
