import {
  accessSync,
  constants,
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, join, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { extract } from 'tar-fs';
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

export interface ChromiumBinary {
  executablePath: string;
  /** Environment the binary needs on top of this process's. */
  env: Record<string, string>;
}

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const NOT_FOUND =
  'No Chromium found: set CHROMIUM_PATH to a Chromium or Chrome, or put one on PATH ' +
  '(npm ci brings one on Linux x64 only)';

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir || '.', name);
    try {
      if (statSync(candidate).isFile()) {
        accessSync(candidate, constants.X_OK);
        return candidate;
      }
    } catch {
      // not here or not runnable; the next folder may have it
    }
  }
  return undefined;
}

function unpack(archive: string, target: string): Promise<void> {
  const extractor = archive.endsWith('.tar.br') ? extract(target) : createWriteStream(join(target, 'chromium'), { mode: 0o755 });
  return pipeline(createReadStream(archive), createBrotliDecompress(), extractor);
}

/**
 * The Chromium that the npm install brought, unpacked once per version under node_modules/.cache with the
 * libraries it needs beside it. Unpacked into a fresh folder and renamed into place, so that parallel runs
 * never start a half-written binary.
 */
async function bundledChromium(): Promise<ChromiumBinary> {
  if (process.platform !== 'linux' || process.arch !== 'x64') throw new Error(NOT_FOUND);
  let packageDir: string;
  try {
    packageDir = resolve(dirname(require.resolve('@sparticuz/chromium')), '..', '..');
  } catch {
    throw new Error(NOT_FOUND);
  }
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string };
  const cache = join(__dirname, '..', 'node_modules', '.cache');
  const dir = join(cache, `chromium-${version}`);
  const found = (): ChromiumBinary => ({
    executablePath: join(dir, 'chromium'),
    env: { LD_LIBRARY_PATH: [join(dir, 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean).join(delimiter) },
  });
  if (existsSync(dir)) return found();
  mkdirSync(cache, { recursive: true });
  const staging = mkdtempSync(join(cache, `chromium-${version}-`));
  try {
    const bin = join(packageDir, 'bin');
    await Promise.all(['chromium.br', 'swiftshader.tar.br', 'al2023.tar.br'].map((name) => unpack(join(bin, name), staging)));
    renameSync(staging, dir);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    // another run may have put its copy in place first
    if (!existsSync(dir)) throw error;
  }
  return found();
}

/** Chromium from CHROMIUM_PATH, else a Chromium or Chrome on PATH, else the one the npm install brought. */
export async function findChromium(): Promise<ChromiumBinary> {
  if (process.env.CHROMIUM_PATH) return { executablePath: process.env.CHROMIUM_PATH, env: {} };
  for (const name of PATH_NAMES) {
    const path = onPath(name);
    if (path) return { executablePath: path, env: {} };
  }
  return bundledChromium();
}

/**
 * Headless Chromium for the browser flows and the benchmark. The log collector's development host name
 * reaches the stand-in's HTTPS port. With `trustedPin` ("sha256/<base64>", the pin of the stand-in's key), the
 * browser accepts certificates of that key and no other.
 */
export async function launchChromium(standInHttpsPort: number, trustedPin?: string): Promise<Browser> {
  const binary = await findChromium();
  const trust = trustedPin ? [`--ignore-certificate-errors-spki-list=${trustedPin.replace(/^sha256\//, '')}`] : [];
  return chromium.launch({
    executablePath: binary.executablePath,
    env: { ...process.env, ...binary.env },
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--host-resolver-rules=MAP ${LOG_COLLECTOR_HOST}:443 127.0.0.1:${standInHttpsPort}`,
      ...trust,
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

/**
 * The page's clock (`performance.now()`) at the first frame at which `condition`, an expression of the page,
 * holds. It goes in as page code: the served app's script policy admits no eval, which a predicate given to
 * Playwright as text would need.
 */
export function pageClockWhen(page: Page, condition: string, timeoutMs: number): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const end = performance.now() + ${timeoutMs};
    const check = () => {
      if (${condition}) resolve(performance.now());
      else if (performance.now() > end) reject(new Error(${JSON.stringify(`Not met in ${timeoutMs} ms: ${condition}`)}));
      else requestAnimationFrame(check);
    };
    check();
  })`);
}
