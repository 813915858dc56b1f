// The app's icon, answered at /favicon.ico by every server of the stand-ins, so browsers asking for it on
// any of their origins get it instead of a 404 console error.
import { readFileSync } from 'node:fs';

export const FAVICON_PATH = '/favicon.ico';
const icon = readFileSync(new URL('../assets/favicon.png', import.meta.url));
const HEADERS = { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' };

/** For a plain Node HTTP handler: answers the icon and returns true, or returns false for any other request. */
export function answerFavicon(req, res) {
  if (new URL(req.url, 'http://x').pathname !== FAVICON_PATH) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  res.writeHead(200, { ...HEADERS, 'Content-Length': icon.length });
  res.end(req.method === 'HEAD' ? undefined : icon);
  return true;
}

/** For the Fastify server. */
export async function faviconRoute(server) {
  server.get(FAVICON_PATH, async (req, reply) => reply.headers(HEADERS).send(icon));
}
