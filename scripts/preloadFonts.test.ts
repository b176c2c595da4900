/*
 * Runs preloadFirstScreenFonts on a small made-up export, rebuilt in a fresh temporary folder for
 * each test: three font faces and an index.html that the function rewrites in place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadFirstScreenFonts } from './preloadFonts';

const FONTS = 'assets/node_modules/@expo-google-fonts/nunito';
/**
 * Has 32 hexadecimal digits because the search for an exported face accepts no other length
 * between name and extension.
 */
const HASH = '0123456789abcdef0123456789abcdef';
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmo-preload-'));
  // The third face is exported but has no link in the expected head: the preloads follow the list
  // of first-screen faces, not the folder's contents.
  for (const face of ['400Regular', '700Bold', '800ExtraBold']) {
    mkdirSync(join(dir, FONTS, face), { recursive: true });
    writeFileSync(join(dir, FONTS, face, `Nunito_${face}.${HASH}.ttf`), 'ttf');
  }
  writeFileSync(join(dir, 'index.html'), '<html><head><title>Velmo</title></head><body></body></html>');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('preloads the faces of the first screen in the head, fetched as fonts are', () => {
  preloadFirstScreenFonts(dir);
  const head = readFileSync(join(dir, 'index.html'), 'utf8').match(/<head>(.*)<\/head>/)?.[1] ?? '';
  const link = (face: string) =>
    `<link rel="preload" href="/${FONTS}/${face}/Nunito_${face}.${HASH}.ttf" as="font" type="font/ttf" crossorigin>`;
  expect(head).toBe(`<title>Velmo</title>${link('400Regular')}${link('700Bold')}`);
});

it('fails the build when a face is missing from the export', () => {
  rmSync(join(dir, FONTS, '700Bold'), { recursive: true });
  expect(() => preloadFirstScreenFonts(dir)).toThrow('The web export holds no Nunito_700Bold.ttf to preload');
});
