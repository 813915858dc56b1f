// The warm-up ping, the in-house analytics endpoints, generated images and the stand-in store pages.
import { findStore } from '../catalog.mjs';
import { Outcome } from '../state.mjs';
import { bannerSvg, categorySvg, coverSvg, dealSvg, logoSvg } from '../images.mjs';

/**
 * Writes numeric references, such as &#38; for an ampersand, which work in both element text and
 * quoted attributes.
 */
const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function analyticsRecord(req, required) {
  if (req.headers['x-tillbuck-version'] !== '1') throw new Outcome(400, 'X-Tillbuck-Version 1 is needed.');
  const body = req.body;
  // The opposite of data() in the API routes: a record wrapped in "data" is refused here.
  if (!body || typeof body !== 'object' || Array.isArray(body) || 'data' in body) {
    throw new Outcome(400, 'The record goes unwrapped.');
  }
  // `required` is the field that tells the two record kinds apart, 'page' or 'event'. Zero, false
  // and an empty string count as present; only null and undefined are missing.
  for (const key of ['id', 'created_at', required]) {
    if (body[key] === undefined || body[key] === null) throw new Outcome(400, `${key} is missing.`);
  }
  return body;
}

export default async function miscRoutes(server) {
  const { state } = server;

  server.get('/ping-server', async () => ({ data: { status: 'ok' } }));

  server.post('/analytics/v1/tillbuck/pages/view', async (req, reply) => {
    // analyticsRecord throws before push runs, so a refused record is not stored.
    state.analytics.pages.push(analyticsRecord(req, 'page'));
    return reply.code(204).send();
  });

  server.post('/analytics/v1/tillbuck/events/action', async (req, reply) => {
    state.analytics.events.push(analyticsRecord(req, 'event'));
    return reply.code(204).send();
  });

  // Browsers may reuse an image for an hour, so a change in the drawing code may not show at once.
  const svg = (reply, body) =>
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(body);
  // Accepts a key with or without the .svg ending; a missing id is looked up as an empty string.
  const store = (id) => findStore(state.catalog, String(id || '').replace(/\.svg$/, ''));

  server.get('/images/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params;
    const key = file.replace(/\.svg$/, '');
    if (kind === 'logo' || kind === 'cover') {
      const found = store(key);
      if (!found) throw new Outcome(404, 'No such image.');
      return svg(reply, kind === 'logo' ? logoSvg(found) : coverSvg(found));
    }
    // Banners and deals need no known store, because their drawing functions fall back to a
    // default label. Logos and covers answer 404 instead.
    if (kind === 'banner') return svg(reply, bannerSvg(key, store(req.query.store), req.query.lang));
    if (kind === 'deal') return svg(reply, dealSvg(key, store(req.query.store)));
    if (kind === 'category') return svg(reply, categorySvg(key));
    throw new Outcome(404, 'No such image.');
  });

  // What a tracked link opens: a plain page standing in for the store's own site.
  server.get('/shop/:slug', async (req, reply) => {
    const found = store(req.params.slug);
    if (!found) throw new Outcome(404, 'No such store.');
    // The click id comes straight from the query and lands in both an attribute and the page text,
    // so it is escaped once here for both.
    const click = escape(req.query.clickId || '');
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(found.name[0])}</title></head>
<body style="font-family:Arial,sans-serif;margin:0;padding:24px;text-align:center">
<img src="/images/logo/${found.id}.svg" width="96" height="96" alt="">
<h1>${escape(found.name[0])}</h1><p>You are shopping with cashback.</p><p data-click-id="${click}">Visit ${click}</p>
</body></html>`;
  });
}
