/*
 * Pins the order in which findChromium searches: CHROMIUM_PATH, then the folders of PATH, then the
 * copy that came with npm. The tests steer it through process.env and process.platform, which
 * afterEach restores, while the temporary folders gather in one list that is deleted at the end.
 */
import { accessSync, chmodSync, constants, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './browser';

/** A folder holding a `chromium` that cannot run and a `chromium-browser` that can. */
const folders: string[] = [];
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function pathFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-path-'));
  folders.push(dir);
  // Without an execute bit this file fails the access check, although its name is tried before
  // chromium-browser.
  writeFileSync(join(dir, 'chromium'), '');
  writeFileSync(join(dir, 'chromium-browser'), '#!/bin/sh\n');
  chmodSync(join(dir, 'chromium-browser'), 0o755);
  return dir;
}

describe('finding Chromium', () => {
  const saved = { ...process.env };
  const platform = process.platform;
  afterEach(() => {
    process.env = { ...saved };
    Object.defineProperty(process, 'platform', { value: platform });
  });

  it('takes CHROMIUM_PATH first, then PATH, skipping files that cannot run', async () => {
    const dir = pathFolder();
    process.env.PATH = `/nonexistent:${dir}`;
    process.env.CHROMIUM_PATH = '/opt/chrome/chrome';
    expect(await findChromium()).toEqual({ executablePath: '/opt/chrome/chrome', env: {} });

    delete process.env.CHROMIUM_PATH;
    expect(await findChromium()).toEqual({ executablePath: join(dir, 'chromium-browser'), env: {} });
  });

  it('falls back to the Chromium that npm brought, with its libraries', async () => {
    delete process.env.CHROMIUM_PATH;
    // An empty PATH still splits into one empty entry, which the search reads as the working
    // directory; a runnable chromium there would win over the bundled one.
    process.env.PATH = '';
    const found = await findChromium();
    expect(found.executablePath).toMatch(/node_modules\/\.cache\/chromium-[\d.]+\/chromium$/);
    accessSync(found.executablePath, constants.X_OK);
    accessSync(join(found.env.LD_LIBRARY_PATH.split(':')[0], 'libnss3.so'));
  }, 60000);

  it('names CHROMIUM_PATH where the bundled Chromium does not run', async () => {
    delete process.env.CHROMIUM_PATH;
    process.env.PATH = '';
    // The platform check comes before the cache lookup, so a copy unpacked by the previous test
    // cannot satisfy this search.
    Object.defineProperty(process, 'platform', { value: 'darwin' });
    await expect(findChromium()).rejects.toThrow(/No Chromium found: set CHROMIUM_PATH/);
  });
});
