import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import ts from 'typescript';

import { LOG_COLLECTOR_HOST } from '../backend/src/prefixes';

/** A loopback port that is free now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Chromium from a setting or from PATH (Debian's package in CI). */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name; the next one may be
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Headless Chromium for the browser flows and the benchmark. The log collector's development host name
 * reaches the stand-in's HTTPS port.
 */
export function launchChromium(standInHttpsPort: number): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--host-resolver-rules=MAP ${LOG_COLLECTOR_HOST}:443 127.0.0.1:${standInHttpsPort}`,
    ],
  });
}

/**
 * The browser's secure store on its own, compiled to load into a page (real IndexedDB and WebCrypto): it
 * puts a stored login in place before a start. Exposed there as `window.__secureStore`.
 */
export function secureStoreScript(): string {
  const source = readFileSync(join(__dirname, '..', 'src', 'platform', 'secureStore.web.ts'), 'utf8');
  const compiled = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  return `(() => { const exports = {}; ${compiled}; window.__secureStore = exports.secureStore; })();`;
}
