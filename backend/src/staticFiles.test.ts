/*
 * Serves a small web build from a temporary directory through a running backend and checks the raw
 * answers: compression, caching headers, revalidation and refused paths. The directory has to be
 * filled before the first request, and one backend serves all tests, so files prepared by an
 * earlier request may be reused by a later one. Requests go through the bare HTTP client so that
 * bodies arrive still compressed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startBackend, type RunningBackend } from './server';

/**
 * The hyphen, 32 hex digits and extension are what mark a name as content-hashed. A shorter digest
 * would get the revalidating cache header instead.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT_TEXT = 'console.log("velmo");\n'.repeat(200);
/**
 * The repeated tag makes the page shrink under gzip. The server sends the compressed form only
 * when it is smaller, and the test below unzips the body unconditionally.
 */
const INDEX = `<!DOCTYPE html><html><head>${'<link rel="preload" href="/font.ttf" as="font" crossorigin>'.repeat(5)}</head></html>`;

let dir: string;
let backend: RunningBackend;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmo-static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, SCRIPT), SCRIPT_TEXT);
  writeFileSync(join(dir, 'index.html'), INDEX);
  backend = await startBackend({ staticDir: dir });
});
afterAll(async () => {
  await backend.stop();
  rmSync(dir, { recursive: true, force: true });
});

/** A plain GET (no client of its own deciding the encoding), with the raw body. */
function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(backend.httpOrigin + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

it('sends a content-hashed script gzipped to a browser that takes it, to be kept for good', async () => {
  const zipped = await get(SCRIPT, { 'Accept-Encoding': 'gzip, deflate, br' });
  expect(zipped.status).toBe(200);
  expect(zipped.headers).toMatchObject({
    'content-encoding': 'gzip',
    vary: 'Accept-Encoding',
    'cache-control': 'public, max-age=31536000, immutable',
    'content-type': 'text/javascript; charset=utf-8',
  });
  expect(gunzipSync(zipped.body).toString()).toBe(SCRIPT_TEXT);
  // The script is 22 characters times 200, or 4400 bytes, so the zipped body must stay under 440.
  expect(zipped.body.length).toBeLessThan(SCRIPT_TEXT.length / 10);

  // Without the header nothing is accepted, and a weight of 0 refuses gzip by name.
  for (const encoding of [undefined, 'gzip;q=0, identity']) {
    const plain = await get(SCRIPT, encoding ? { 'Accept-Encoding': encoding } : {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT_TEXT);
  }
});

// The root is a directory and /Login is no file in the build, so both fall back to index.html.
it.each(['/', '/Login'])('serves index.html at %s to be asked for again, and answers 304 while it is unchanged', async (path) => {
  const page = await get(path, { 'Accept-Encoding': 'gzip' });
  expect(page.headers['cache-control']).toBe('no-cache');
  expect(page.headers).toMatchObject({ 'content-security-policy': "frame-ancestors 'none'; script-src 'self'", 'x-frame-options': 'DENY' });
  expect(gunzipSync(page.body).toString()).toBe(INDEX);
  // The tag is a hash of the uncompressed file, so one received with a gzipped answer also matches
  // this request, which asks for no compression.
  const again = await get(path, { 'If-None-Match': String(page.headers.etag) });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
});

it('refuses paths outside the build and malformed ones', async () => {
  // The encoded slashes keep the dots from being resolved in the URL. They become path steps only
  // after decoding, and the normalised path then lies outside the build.
  expect((await get('/..%2f..%2f..%2fetc%2fpasswd')).status).toBe(403);
  // The last escape is cut short, so decoding throws and the answer is 400.
  expect((await get('/%E0%A4%A')).status).toBe(400);
});
