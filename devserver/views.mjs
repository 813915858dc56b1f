// Turns catalogue entries into the records the app reads, in the asked site's currency and language.
import { findStore } from './catalog.mjs';

/**
 * Each text is a pair with English first and Arabic second. A language other than ar gets the
 * English one.
 */
const pick = (pair, ctx) => pair[ctx.lang === 'ar' ? 1 : 0];

/**
 * The order decides: tips win over a fixed amount, and a fixed amount wins over a percentage. A
 * store with fixed 50 in AED reads "Up to 50 AED cashback", while a fixed of 0 or none falls
 * through to the percentage.
 */
function cashbackText(store, ctx) {
  if (store.isTips) return ctx.lang === 'ar' ? 'نصائح للتسوق' : 'Shopping tips';
  if (store.fixed) {
    return ctx.lang === 'ar'
      ? `كاش باك حتى ${store.fixed} ${ctx.currency}`
      : `Up to ${store.fixed} ${ctx.currency} cashback`;
  }
  return ctx.lang === 'ar' ? `كاش باك حتى ${store.percent}%` : `Up to ${store.percent}% cashback`;
}

/**
 * Fields in extra are spread last, so they replace fields of the same name. Without ctx.favourites
 * no store counts as a favourite. Optional deal fields are left out instead of sent as null, and a
 * rate without a percent gets an empty text but keeps its value.
 */
export function storeModel(store, ctx, extra = {}) {
  return {
    id: store.id,
    slug: store.slug,
    name: pick(store.name, ctx),
    logoUrl: `${ctx.base}/images/logo/${store.id}.svg`,
    bannerImageUrl: `${ctx.base}/images/cover/${store.id}.svg`,
    cashbackText: cashbackText(store, ctx),
    summary: pick(store.summary, ctx),
    description: pick(store.description, ctx),
    isFavourited: Boolean(ctx.favourites?.has(store.id)),
    handOffType: store.handOffType,
    storeType: store.storeType,
    deals: store.deals.map((deal) => ({
      id: deal.id,
      title: pick(deal.title, ctx),
      ...(deal.couponCode ? { couponCode: deal.couponCode } : {}),
      ...(deal.endAt ? { endAt: deal.endAt } : {}),
      ...(deal.tnc ? { tnc: pick(deal.tnc, ctx) } : {}),
    })),
    cashbacks: store.rates.map((rate) => ({
      title: pick(rate.title, ctx),
      cashbackText: rate.percent
        ? ctx.lang === 'ar'
          ? `كاش باك ${rate.percent}%`
          : `${rate.percent}% cashback`
        : '',
      value: { max: rate.max, currencyCode: ctx.currency },
    })),
    guidelines: {
      dos: store.guidelines.dos.map((line) => pick(line, ctx)),
      donts: store.guidelines.donts.map((line) => pick(line, ctx)),
    },
    tnc: pick(store.tnc, ctx),
    categoryIds: store.categoryIds,
    ...extra,
  };
}

export function categoryModel(category, ctx) {
  return {
    id: category.id,
    name: pick(category.name, ctx),
    slug: category.slug,
    thumbnailImageUrl: `${ctx.base}/images/category/${category.slug}.svg`,
  };
}

/**
 * The language is part of the image address, so the English and Arabic versions of a banner never
 * share a cached picture.
 */
export function bannerCollection(catalog, collection, ctx) {
  return {
    name: pick(collection.name, ctx),
    banners: collection.banners.map((b) => ({
      id: b.id,
      imageUrl: `${ctx.base}/images/banner/${b.id}.svg?store=${b.storeId}&lang=${ctx.lang}`,
      store: { id: b.storeId },
    })),
  };
}

export function flashCollection(catalog, ctx) {
  return {
    title: pick(catalog.flash.title, ctx),
    deals: catalog.flash.deals.map((d) => {
      // A deal's storeId has to name a store in the catalogue, because the store's fields are read
      // straight away.
      const store = findStore(catalog, d.storeId);
      return {
        id: d.id,
        title: pick(d.title, ctx),
        imageUrl: `${ctx.base}/images/deal/${d.id}.svg?store=${d.storeId}`,
        store: {
          id: store.id,
          name: pick(store.name, ctx),
          logoUrl: `${ctx.base}/images/logo/${store.id}.svg`,
          cashbackText: cashbackText(store, ctx),
        },
      };
    }),
  };
}

/**
 * Pages count from 1. With 45 items and 20 per page, page 3 starts at 40, holds 5 items and has
 * nextPage null. With exactly 40 items page 2 is already the last, since 20 + 20 is not below 40.
 * A page past the end gives empty data with the true total.
 */
export function page(items, pageNumber, perPage) {
  const start = (pageNumber - 1) * perPage;
  const hasNext = start + perPage < items.length;
  return {
    data: items.slice(start, start + perPage),
    meta: {
      currentPage: pageNumber,
      nextPage: hasNext ? pageNumber + 1 : null,
      perPage,
      total: items.length,
    },
  };
}
