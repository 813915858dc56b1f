// Long lists for the bench (`startStack({ benchSeed: true })`): one category of 2,000 stores and a wallet history
// of 2,000 rows for the seeded user, laid again after every reset.
export const BENCH_CATEGORY = {
  id: 'cat-bench',
  slug: 'bench-long-list',
  name: ['Every store', 'كل المتاجر'],
};
export const BENCH_ROWS = 2000;

const DAY = 24 * 3600 * 1000;
const iso = (ms) => new Date(ms).toISOString().replace(/\.\d+Z$/, 'Z');

function seedStores(catalog) {
  const models = catalog.stores;
  const stores = Array.from({ length: BENCH_ROWS }, (_, i) => {
    const model = models[i % models.length];
    const n = String(i + 1).padStart(4, '0');
    return {
      ...model,
      id: `st-bench-${n}`,
      slug: `${model.slug}-bench-${n}`,
      name: [`${model.name[0]} ${n}`, `${model.name[1]} ${n}`],
      categoryIds: [BENCH_CATEGORY.id],
    };
  });
  catalog.categories.push({ ...BENCH_CATEGORY });
  catalog.stores.push(...stores);
  for (const store of stores) catalog.byId.set(store.id, store);
  return stores;
}

function seedHistory(wallet, stores, now) {
  wallet.payouts = Array.from({ length: BENCH_ROWS }, (_, i) => ({
    id: `po-bench-${i + 1}`,
    storeId: stores[i % stores.length].id,
    transactedAt: iso(now - Math.floor(i / 4) * DAY),
    value: ((i * 37) % 9000) / 100 + 1.5,
    status: (i % 3) + 1,
  }));
}

/** Lays the long lists over the state now and after each reset. */
export function installBenchSeed(state, seedUserEmail) {
  const lay = () => {
    const stores = seedStores(state.catalog);
    const user = [...state.users.values()].find((u) => u.email === seedUserEmail);
    if (user) seedHistory(user.wallet, stores, state.now());
  };
  const reset = state.reset;
  state.reset = () => {
    reset();
    lay();
  };
  lay();
}
