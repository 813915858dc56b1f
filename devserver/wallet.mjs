// Sample wallet history of the seeded user: payouts of every status, store visits and withdrawals.
import { createRandom, hashSeed } from './random.mjs';

const DAY = 24 * 3600 * 1000;

/**
 * Drops the fraction of a second, so a time ending in 05.678Z ends in 05Z.
 */
const iso = (ms) => new Date(ms).toISOString().replace(/\.\d+Z$/, 'Z');

/**
 * The seed comes from the user id, so a user gets the same draws each time. All lists draw from
 * one sequence, so adding or moving a draw changes the values after it.
 */
export function sampleWallet(userId, catalog, now) {
  const rng = createRandom(hashSeed(userId));
  // Statuses cycle through 1, 2 and 3, which gives 16 payouts of each.
  const payouts = Array.from({ length: 48 }, (_, i) => {
    const store = rng.pick(catalog.stores);
    return {
      id: `po-${i + 1}`,
      storeId: store.id,
      transactedAt: iso(now - (i * 4 + rng.int(0, 3)) * DAY - rng.int(0, 20) * 3600 * 1000),
      value: rng.int(150, 9000) / 100,
      status: (i % 3) + 1,
    };
  });
  const clicks = Array.from({ length: 18 }, (_, i) => ({
    id: `cl-${i + 1}`,
    storeId: rng.pick(catalog.stores).id,
    createdAt: iso(now - i * 2 * DAY - rng.int(0, 20) * 3600 * 1000),
  }));
  // The first two get statuses 2 and 3. After them, indexes 4, 9, 14 and 19 get 2 and the others
  // 1.
  const withdrawals = Array.from({ length: 23 }, (_, i) => ({
    id: `wd-${i + 1}`,
    date: iso(now - (i * 30 + 5) * DAY),
    amount: rng.int(6000, 30000) / 100,
    status: i < 2 ? (i % 2) + 2 : i % 5 === 4 ? 2 : 1,
  }));
  // viewedAt stays a number of milliseconds, unlike the text dates above.
  const views = rng.sample(catalog.stores, 6).map((store, i) => ({
    id: `sv-${i + 1}`,
    storeId: store.id,
    viewedAt: now - (i * 5 + 1) * DAY,
  }));
  return { payouts, clicks, withdrawals, views };
}

export function emptyWallet() {
  return { payouts: [], clicks: [], withdrawals: [], views: [] };
}

const money = (n) => (Math.round(n * 100) / 100).toFixed(2);

export function ledgerOf(wallet, currencyCode) {
  const sum = (list, field, status) =>
    list.filter((e) => e.status === status).reduce((t, e) => t + e[field], 0);
  // Older payouts were paid out already, so the confirmed ones listed are what is left to withdraw.
  const available = sum(wallet.payouts, 'value', 1);
  // Payouts of status 2 enter none of the totals, and an empty wallet gives "0.00" throughout.
  const pending = sum(wallet.payouts, 'value', 3);
  const withdrawn = sum(wallet.withdrawals, 'amount', 1);
  return {
    currencyCode,
    availableBalance: money(available),
    pendingBalance: money(pending),
    lifetimeWithdrawn: money(withdrawn),
    lifetimeEarning: money(available + pending + withdrawn),
    displayBalance: money(available + pending),
  };
}
