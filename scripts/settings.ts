import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  BLUE_HEALTH_PREFIX,
  FITBIT_API_PREFIX,
  FITBIT_AUTH_PREFIX,
  LOG_COLLECTOR_HOST,
  PGO_PREFIX,
  SERVICE_PREFIXES,
  SITE_PREFIX,
} from '../backend/src/prefixes';
import { prepareExportedScripts } from './webScripts';
import { preloadFirstScreenFonts } from './preloadFonts';

/** Where a development build finds the stand-in: the app's services, and the outside services' pages apart. */
export interface StandInAddresses {
  app: string;
  outside: string;
}

/**
 * The build settings of a development build: every host on the stand-in, the outside services' pages (the
 * product site, the PGO vendor, Fitbit) on an origin of their own. The browser flows give calls a shorter time
 * limit than the app's 30 seconds, so that a flow of a stalled call ends quickly.
 */
export function developmentSettings({ app: origin, outside }: StandInAddresses, pin: string, options: { requestTimeLimitMs?: number } = {}) {
  const green = Object.fromEntries(Object.entries(SERVICE_PREFIXES).map(([field, prefix]) => [field, origin + prefix]));
  const blue = { ...green, noltHealthDomain: origin + BLUE_HEALTH_PREFIX };
  // The stand-in has one key; the other four places of the pin list hold backup pins that match no key.
  const backups = [1, 2, 3, 4].map((n) => `sha256/${createHash('sha256').update(`velmo-backup-pin-${n}`).digest('base64')}`);
  return {
    environments: { blue, green },
    pins: [pin, ...backups],
    logCollectorDomain: LOG_COLLECTOR_HOST,
    webSite: outside + SITE_PREFIX,
    pgo: outside + PGO_PREFIX,
    medmijHome: `${outside}${SITE_PREFIX}/medmij/`,
    fitbitAuth: outside + FITBIT_AUTH_PREFIX,
    fitbitApi: outside + FITBIT_API_PREFIX,
    fitbitClientId: '22VELMO',
    pgoClientId: 'velmo-app',
    supportEmail: 'support@velmo.test',
    navigationChecks: true,
    developmentBuild: true,
    ...options,
  };
}

/**
 * Exports the web app (into dist/ unless another folder is given) with these settings baked in, its page
 * preloading the fonts of the first screen and its scripts readied for a fast start (see webScripts.ts).
 */
export function buildWeb(settings: object, outputDir = 'dist'): void {
  // Metro keeps its transform cache in the temporary folder, which every build on the machine shares, and the
  // settings are inlined at transform: beside another build, an export could take the other's settings. Each
  // export gets a cache of its own (cleared at each export anyway).
  const cache = mkdtempSync(join(tmpdir(), 'velmo-metro-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: resolve(__dirname, '..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      TMPDIR: cache,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Leaves out the exports that nothing imports (most of all the web renderer's unused components).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_PUBLIC_VELMO_SETTINGS: JSON.stringify(settings),
    },
  });
  rmSync(cache, { recursive: true, force: true });
  if (result.status !== 0) throw new Error('The web export failed');
  preloadFirstScreenFonts(resolve(__dirname, '..', outputDir));
  prepareExportedScripts(resolve(__dirname, '..', outputDir));
}
