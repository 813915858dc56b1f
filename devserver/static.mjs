// Serves the web export as a real host would: compressed text (brotli or gzip, as the browser asks), hashed files
// cached for good, everything else revalidated; app routes fall back to index.html and nothing outside the folder
// is reachable.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { serveHelpPage } from './helpPages.mjs';
import { answerFavicon } from './favicon.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Already-compressed formats (images, WOFF2) gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico', '.map']);
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const compressors = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};
const COMPRESSOR_OPTIONS = {
  br: { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } },
  gzip: { level: 9 },
};

export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  return file === root || file.startsWith(root + sep) ? file : null;
}

// The folders the web export writes its scripts and assets into.
const BUILD_FOLDERS = new Set(['_expo', 'assets']);

/** Whether a request path points into one of the export's own folders. */
export function isBuildFolderPath(urlPath) {
  return BUILD_FOLDERS.has(urlPath.split('/')[1]);
}

/** Whether a file's name carries its content hash (the bundler's chunks and assets), so it never changes. */
export function isHashedName(file) {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(basename(file));
}

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function pickEncoding(acceptEncoding = '') {
  const offered = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

// The export does not change while it is served: each file is read and compressed once per version of it.
function createBodyCache() {
  const cache = new Map();
  return function body(file, size, mtimeMs, encoding) {
    const key = `${file}\0${encoding ?? 'identity'}`;
    const version = `${size}-${mtimeMs}`;
    const cached = cache.get(key);
    if (cached?.version === version) return cached.bytes;
    const bytes = readFile(file).then((raw) =>
      encoding ? compressors[encoding](raw, COMPRESSOR_OPTIONS[encoding]) : raw,
    );
    cache.set(key, { version, bytes });
    bytes.catch(() => cache.delete(key));
    return bytes;
  };
}

async function fileInfo(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

export function serveStatic(folder, port, host = 'localhost') {
  const root = resolve(folder);
  const index = join(root, 'index.html');
  const body = createBodyCache();

  async function answer(req, res) {
    if (serveHelpPage(req, res)) return;
    if (answerFavicon(req, res)) return;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const path = new URL(req.url, 'http://x').pathname;
    const file = resolveInside(root, path);
    if (!file) {
      res.writeHead(400).end();
      return;
    }
    let target = file;
    let info = await fileInfo(file);
    // Every other path is an app route, "/en/store/booking.com" included; only a missing file of the build's own
    // folders is a 404, so a stale chunk fails as a script and is not parsed as the page.
    if (!info) {
      if (isBuildFolderPath(path)) {
        res.writeHead(404).end();
        return;
      }
      target = index;
      info = await fileInfo(index);
      if (!info) {
        res.writeHead(404).end();
        return;
      }
    }
    const ext = extname(target);
    const compressible = COMPRESSIBLE.has(ext);
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : null;
    const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'Content-Type': TYPES[ext] || 'application/octet-stream',
      'Cache-Control': target !== index && isHashedName(target) ? IMMUTABLE : REVALIDATE,
      ETag: etag,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const bytes = await body(target, info.size, info.mtimeMs, encoding);
    res.writeHead(200, { ...headers, 'Content-Length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  }

  const server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}
