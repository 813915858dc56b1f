// The static server of the web export: compression, caching and the folder boundary.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { pickPorts } from '../ports.mjs';
import { pickEncoding, serveStatic } from '../static.mjs';

/**
 * The leading slash lets this serve both as a request path and, through join, as a path under the
 * folder. The hash in the name is what the long-lived caching test relies on.
 */
const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * One character repeated 4000 times shrinks far below a tenth, which the size check below counts
 * on.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

let folder;
let server;
let port;

// Raw requests: fetch would add its own Accept-Encoding and undo the compression.
function get(path, headers = {}, method = 'GET') {
  // Resolves for whatever status comes back and rejects only on a request error. The body stays a
  // Buffer of the bytes as sent, so compressed answers can be measured and unpacked by the tests.
  return new Promise((done, fail) => {
    const req = request({ host: 'localhost', port, path, method, headers }, (res) => {
      const parts = [];
      res.on('data', (part) => parts.push(part));
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(parts) }));
    });
    req.on('error', fail);
    req.end();
  });
}

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-test-'));
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(folder, CHUNK), SCRIPT);
  // 2000 equal bytes would compress very well, so an unchanged length shows that the image was
  // left alone because of its type, not because compression gained nothing.
  writeFileSync(join(folder, 'photo.png'), Buffer.alloc(2000, 1));
  // get() reads this port, so it has to be set before the first request.
  ({ web: port } = await pickPorts({ web: 8390 }));
  server = await serveStatic(folder, port);
});

after(() => {
  // The server is still undefined if the setup failed before serveStatic returned, and the folder
  // must be removed all the same.
  server?.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('static server', () => {
  it('picks brotli before gzip and honours refusals', () => {
    // A q of 0 refuses an encoding, a star accepts any and so gets brotli, and null means the body
    // goes out uncompressed.
    const cases = [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['*', 'br'],
      ['identity', null],
      ['', null],
    ];
    for (const [header, expected] of cases) assert.equal(pickEncoding(header), expected, header);
  });

  it('compresses text as asked and sends it back unchanged', async () => {
    const br = await get(CHUNK, { 'accept-encoding': 'br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), SCRIPT);
    // SCRIPT is 4016 characters long, so the brotli body has to stay within 401 bytes.
    assert.ok(br.body.length < SCRIPT.length / 10);
    const gz = await get(CHUNK, { 'accept-encoding': 'gzip' });
    assert.equal(gunzipSync(gz.body).toString(), SCRIPT);
    const plain = await get(CHUNK);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), SCRIPT);
    // Vary is needed on the plain answer too, or a cache could hand this copy to clients that ask
    // for another encoding.
    assert.equal(plain.headers.vary, 'Accept-Encoding');
  });

  it('leaves images as they are', async () => {
    const image = await get('/photo.png', { 'accept-encoding': 'br, gzip' });
    assert.equal(image.headers['content-encoding'], undefined);
    assert.equal(image.body.length, 2000);
  });

  it('caches hashed files for good and revalidates the page and app routes', async () => {
    assert.equal((await get(CHUNK)).headers['cache-control'], 'public, max-age=31536000, immutable');
    // No file exists for /wallet/history, so it stands for an app route that is answered with the
    // page.
    for (const path of ['/', '/index.html', '/wallet/history']) {
      const page = await get(path);
      assert.equal(page.status, 200, path);
      assert.equal(page.headers['cache-control'], 'no-cache', path);
    }
  });

  it('answers a matching ETag with 304 and HEAD with headers only', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    // The tag is sent back with the same Accept-Encoding it came with, so the check holds even if
    // tags differ by encoding.
    const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    const head = await get(CHUNK, { 'accept-encoding': 'br' }, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    // HEAD has to announce the length of the compressed body, so it is compared with a GET that
    // asks for the same encoding.
    assert.equal(
      Number(head.headers['content-length']),
      (await get(CHUNK, { 'accept-encoding': 'br' })).body.length,
    );
  });

  it('serves the app for app routes, those ending like a file name included', async () => {
    // A missing script at the root gets the page, while missing names under /_expo/static and
    // /assets get 404 in the next test.
    for (const path of ['/en/store/booking.com', '/ar/category/a.b', '/missing.js', '/en/store/h%26m?x=1']) {
      const answer = await get(path);
      assert.equal(answer.status, 200, path);
      assert.match(answer.headers['content-type'], /^text\/html/, path);
      assert.equal(answer.headers['cache-control'], 'no-cache', path);
    }
  });

  it('refuses other methods, missing files and paths outside the folder', async () => {
    assert.equal((await get('/', {}, 'POST')).status, 405);
    assert.equal((await get('/_expo/static/js/web/missing-0123456789abcdef.js')).status, 404);
    assert.equal((await get('/assets/missing.png')).status, 404);
    // The encoded slashes keep the client from resolving the dots, so the server itself meets a
    // path that decodes to /../../etc/passwd.
    assert.equal((await get('/..%2f..%2fetc%2fpasswd')).status, 400);
    // The last escape is cut short, so the path cannot be decoded and has to give 400 instead of
    // an exception.
    assert.equal((await get('/bad%E0%A4%A')).status, 400);
  });
});
