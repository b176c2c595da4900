import { createHash } from 'node:crypto';
import { readFileSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Pictures come compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

// The export names what it writes after its content ("index-<32 hex>.js", "Nunito_400Regular.<32 hex>.ttf"):
// such a file never changes under its name, so browsers may keep it for good.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const KEEP_FOR_GOOD = 'public, max-age=31536000, immutable';
// Everything else, index.html above all, is asked for again each time, answered by a 304 while it is unchanged.
const REVALIDATE = 'no-cache';

// The app may not be framed by any page, and runs only the scripts it is served from its own origin.
const PAGE_POLICY = {
  'Content-Security-Policy': "frame-ancestors 'none'; script-src 'self'",
  'X-Frame-Options': 'DENY',
};

interface Prepared {
  stats: Pick<Stats, 'mtimeMs' | 'size'>;
  body: Buffer;
  gzip?: Buffer;
  etag: string;
}

/** Whether the request's Accept-Encoding takes gzip (by name or "*", with a weight above 0). */
function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const weight = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return weight === undefined || Number(weight.slice(2)) > 0;
  });
}

function isFile(path: string): Stats | undefined {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the web build in `root` as a single-page app (unknown paths get index.html), never to be framed and
 * running only its own scripts: compressed where the
 * browser takes gzip, content-hashed files with caching for good, the rest revalidated by ETag. Files are read
 * and compressed once, and again when they change on disk.
 */
export function staticFiles(root: string) {
  const base = normalize(root);
  const prepared = new Map<string, Prepared>();

  const prepare = (file: string, stats: Stats): Prepared => {
    const known = prepared.get(file);
    if (known && known.stats.mtimeMs === stats.mtimeMs && known.stats.size === stats.size) return known;
    const body = readFileSync(file);
    const gzip = COMPRESSIBLE.has(extname(file)) ? gzipSync(body, { level: 9 }) : undefined;
    const etag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
    const entry = { stats: { mtimeMs: stats.mtimeMs, size: stats.size }, body, gzip, etag };
    prepared.set(file, entry);
    return entry;
  };

  return function serve(pathname: string, req: IncomingMessage, res: ServerResponse): void {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, decoded));
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    let stats = isFile(file);
    if (!stats) {
      file = join(base, 'index.html');
      stats = isFile(file);
    }
    if (!stats) {
      res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ Message: 'The web build is missing: run npm run build:web' }));
      return;
    }

    const entry = prepare(file, stats);
    const headers: Record<string, string> = {
      ...PAGE_POLICY,
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': CONTENT_HASHED.test(file) ? KEEP_FOR_GOOD : REVALIDATE,
      ETag: entry.etag,
    };
    if (entry.gzip) headers.Vary = 'Accept-Encoding';
    const ifNoneMatch = req.headers['if-none-match'];
    if (ifNoneMatch !== undefined && ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === entry.etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    let payload = entry.body;
    if (entry.gzip && entry.gzip.length < entry.body.length && acceptsGzip(req.headers['accept-encoding'])) {
      headers['Content-Encoding'] = 'gzip';
      payload = entry.gzip;
    }
    headers['Content-Length'] = String(payload.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : payload);
  };
}
