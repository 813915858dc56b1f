// Home collections, categories, store lists and pages, search, favourites, store visits and handoff links.
import { randomBytes } from 'node:crypto';
import { STORES_PER_PAGE, findStore } from '../catalog.mjs';
import { API, context, data, optionalUser, requireUser, positiveInt } from '../http.mjs';
import { Outcome } from '../state.mjs';
import { bannerCollection, categoryModel, flashCollection, page, storeModel } from '../views.mjs';

/**
 * One day in milliseconds, the unit of state.now().
 */
const DAY = 24 * 3600 * 1000;

export default async function storeRoutes(server) {
  const { state } = server;
  // Adds the ids of the caller's favourite stores to the context that is passed to the view
  // models. Signed-out visitors get an empty set, so the models can be built the same way for
  // them.
  const shopContext = (req, platformKey = 'appType') => {
    const ctx = context(server, req, { platformKey });
    const user = optionalUser(server, req);
    ctx.favourites = new Set(user ? user.favourites.map((f) => f.storeId) : []);
    return { ctx, user };
  };
  // Turns a failed lookup into a 404, so callers can use the result without testing it.
  const storeOr404 = (idOrSlug) => {
    const store = findStore(state.catalog, String(idOrSlug || ''));
    if (!store) throw new Outcome(404, 'No such store.');
    return store;
  };

  server.get(`${API}/banner-collection/:name`, async (req) => {
    const { ctx } = shopContext(req, 'app_type');
    // The own-property test keeps a name such as 'constructor' from finding something inherited
    // from Object.prototype.
    const collection = Object.hasOwn(state.catalog.collections, req.params.name)
      ? state.catalog.collections[req.params.name]
      : null;
    if (!collection) throw new Outcome(404, 'No such collection.');
    return { data: bannerCollection(state.catalog, collection, ctx) };
  });

  server.get(`${API}/deal-collection/:name`, async (req) => {
    const { ctx } = shopContext(req, 'app_type');
    if (req.params.name !== 'flash') throw new Outcome(404, 'No such collection.');
    return { data: flashCollection(state.catalog, ctx) };
  });

  server.get(`${API}/categories`, async (req) => {
    const { ctx } = shopContext(req);
    return { data: state.catalog.categories.map((c) => categoryModel(c, ctx)) };
  });

  server.get(`${API}/stores`, async (req) => {
    const { ctx } = shopContext(req);
    // There is no fallback, so a request without a page number gets a 400.
    const pageNumber = positiveInt(req.query.page, 'page');
    let stores = state.catalog.stores;
    if (req.query.categoryId !== undefined) {
      // An unknown category is a 404, which keeps it apart from a known category with no stores.
      // Filtering comes before paging, so page numbers count within the category.
      const category = state.catalog.categories.find((c) => c.id === req.query.categoryId);
      if (!category) throw new Outcome(404, 'No such category.');
      stores = stores.filter((s) => s.categoryIds.includes(category.id));
    }
    return page(
      stores.map((s) => storeModel(s, ctx)),
      pageNumber,
      STORES_PER_PAGE,
    );
  });

  server.get(`${API}/stores/:idOrSlug`, async (req) => {
    const { ctx, user } = shopContext(req);
    const store = storeOr404(req.params.idOrSlug);
    if (user) {
      // Dropping the older view before adding the new one keeps one entry per store, newest first:
      // with views of A then B in the list, opening B gives B, A.
      user.wallet.views = user.wallet.views.filter((v) => v.storeId !== store.id);
      user.wallet.views.unshift({
        id: `sv-${randomBytes(4).toString('hex')}`,
        storeId: store.id,
        viewedAt: state.now(),
      });
    }
    return { data: storeModel(store, ctx) };
  });

  server.get(`${API}/search`, async (req) => {
    const { ctx } = shopContext(req);
    const query = String(req.query.query ?? '')
      .trim()
      .toLowerCase();
    // Without this exit an empty query would match every store, since includes('') is true.
    if (!query) return { data: [] };
    const hits = state.catalog.stores.filter(
      (s) => s.slug.includes(query) || s.name.some((n) => n.toLowerCase().includes(query)),
    );
    return { data: hits.map((s) => storeModel(s, ctx)) };
  });

  server.get(`${API}/trending-stores`, async (req) => {
    const { ctx } = shopContext(req);
    return { data: state.catalog.trending.map((id) => storeModel(findStore(state.catalog, id), ctx)) };
  });

  server.get(`${API}/account/store-views`, async (req) => {
    const user = requireUser(server, req);
    const { ctx } = shopContext(req);
    // maxAge counts days. The default of 30 reaches back 2,592,000,000 ms from the state's clock,
    // so advancing that clock ages the views.
    const maxAge = positiveInt(req.query.maxAge, 'maxAge', { max: 3650, fallback: 30 });
    const since = state.now() - maxAge * DAY;
    // Older views are only left out of the answer and stay in the wallet. The list is already
    // newest first, so no sorting is needed.
    const views = user.wallet.views.filter((v) => v.viewedAt >= since);
    return {
      data: views.map((v) => ({ id: v.id, store: storeModel(findStore(state.catalog, v.storeId), ctx) })),
    };
  });

  server.post(`${API}/deeplink/store`, async (req, reply) => {
    const user = requireUser(server, req);
    const body = data(req);
    context(server, req);
    const store = storeOr404(body.storeId);
    // Each request makes a new click, even for a store visited before, and the click is recorded
    // in the wallet before the link is handed out.
    const clickId = `clk-${randomBytes(6).toString('hex')}`;
    user.wallet.clicks.unshift({
      id: clickId,
      storeId: store.id,
      createdAt: new Date(state.now()).toISOString(),
    });
    // Leads to the /shop/:slug page, which shows the click id it receives.
    const url = `${server.publicUrl}/shop/${encodeURIComponent(store.slug)}?clickId=${clickId}`;
    return reply.code(201).send({ data: { url, clickId, store: { id: store.id, slug: store.slug } } });
  });

  server.get(`${API}/account/favourite-stores`, async (req) => {
    const user = requireUser(server, req);
    const { ctx } = shopContext(req);
    return {
      data: user.favourites.map((f) => ({
        id: f.id,
        store: storeModel(findStore(state.catalog, f.storeId), ctx),
      })),
    };
  });

  server.post(`${API}/account/favourite-stores/`, async (req, reply) => {
    const user = requireUser(server, req);
    const body = data(req);
    const store = storeOr404(body.storeId);
    const ctx = context(server, req);
    // Adding a favourite twice is harmless: the second request finds the first entry and returns
    // its id with 200 instead of 201, and the list does not grow.
    let entry = user.favourites.find((f) => f.storeId === store.id);
    const created = !entry;
    if (created) {
      entry = { id: `fav-${randomBytes(4).toString('hex')}`, storeId: store.id };
      user.favourites.unshift(entry);
    }
    // This route calls context() directly, which sets no favourites. The one store in the answer
    // is now a favourite, so a set with just its id is enough.
    ctx.favourites = new Set([store.id]);
    return reply.code(created ? 201 : 200).send({ data: { id: entry.id, store: storeModel(store, ctx) } });
  });

  // Removing a store that is not a favourite is already done, so it succeeds too.
  server.delete(`${API}/account/favourite-stores/:storeId`, async (req, reply) => {
    const user = requireUser(server, req);
    // Builds a new list without the store; when nothing matches, the contents stay the same.
    user.favourites = user.favourites.filter((f) => f.storeId !== req.params.storeId);
    return reply.code(204).send();
  });
}
