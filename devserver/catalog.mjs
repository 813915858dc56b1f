// Sample catalogue: categories, stores with deals, home banners and flash deals, built from a seed.
import { createRandom } from './random.mjs';

export const STORES_PER_PAGE = 8;

const CATEGORIES = [
  ['fashion', 'Fashion', 'الأزياء'],
  ['electronics', 'Electronics', 'الإلكترونيات'],
  ['travel', 'Travel', 'السفر'],
  ['beauty', 'Beauty', 'الجمال والعناية'],
  ['home-living', 'Home & Living', 'المنزل والمعيشة'],
  ['groceries', 'Groceries', 'البقالة'],
  ['food-delivery', 'Food Delivery', 'توصيل الطعام'],
  ['kids', 'Kids & Toys', 'الأطفال والألعاب'],
];

/**
 * The 16 first words and 12 endings make 192 names, which caps the store count without repeats;
 * the default of 120 fits. Reordering or extending either list changes which names the seed picks.
 */
const NAME_PARTS = [
  ['Nova', 'نوفا'],
  ['Blue', 'بلو'],
  ['Urban', 'أوربان'],
  ['Sun', 'صن'],
  ['Palm', 'بالم'],
  ['Desert', 'ديزرت'],
  ['Pearl', 'بيرل'],
  ['Falcon', 'فالكون'],
  ['Oasis', 'واحة'],
  ['Cedar', 'سيدار'],
  ['Silk', 'سيلك'],
  ['Amber', 'أمبر'],
  ['Coral', 'كورال'],
  ['Dune', 'ديون'],
  ['Velvet', 'فيلفت'],
  ['Marina', 'مارينا'],
];
const NAME_ENDS = [
  ['Mart', 'مارت'],
  ['Style', 'ستايل'],
  ['Tech', 'تك'],
  ['Trips', 'رحلات'],
  ['Home', 'هوم'],
  ['Glow', 'جلو'],
  ['Kids', 'كيدز'],
  ['Foods', 'فودز'],
  ['Shoes', 'شوز'],
  ['Box', 'بوكس'],
  ['Hub', 'هب'],
  ['Market', 'ماركت'],
];

/**
 * Pairs are English first, Arabic second, as in the other text lists here. Stores share these
 * arrays rather than copying them, so changing one store's guidelines in place would change the
 * others.
 */
const DOS = [
  ['Complete your purchase in the same session', 'أكمل عملية الشراء في الجلسة نفسها'],
  ['Disable ad blockers before visiting the store', 'عطّل مانع الإعلانات قبل زيارة المتجر'],
  ['Use a coupon code listed on TillBuck', 'استخدم كود خصم من تيلباك'],
];
const DONTS = [
  ['Orders paid with gift cards', 'الطلبات المدفوعة ببطاقات الهدايا'],
  ['Returned or cancelled orders', 'الطلبات المرتجعة أو الملغاة'],
  ['Coupon codes from other websites', 'أكواد الخصم من مواقع أخرى'],
];
const TIPS_DOS = [
  ['Compare sizes before you order', 'قارن المقاسات قبل الطلب'],
  ['Check the delivery times for your area', 'تحقق من مواعيد التوصيل في منطقتك'],
];
const TIPS_DONTS = [
  ['Do not share your account password', 'لا تشارك كلمة مرور حسابك'],
  ['Do not pay outside the store checkout', 'لا تدفع خارج صفحة الدفع في المتجر'],
];

const DAY = 24 * 3600 * 1000;

/**
 * A run of other characters becomes one hyphen, so trimming one at each end is enough: "Oasis 24
 * Souq" gives oasis-24-souq. Arabic text alone would give an empty slug, which is why the English
 * name is passed.
 */
function slugify(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Random values are drawn in a fixed order, so adding, removing or moving a draw changes the
 * stores and picks that follow. Rules on the index, not chance, guarantee that special cases turn
 * up: index 5, for example, has an empty description.
 */
function buildStore(rng, index, [en, ar], now) {
  const id = `st-${String(index + 1).padStart(3, '0')}`;
  // Indexes 14, 29, 44 and so on, which are st-015, st-030 and st-045.
  const isTips = index % 15 === 14;
  const percent = rng.int(2, 15);
  // Indexes 3, 7 and 11 get a fixed amount, but 59 does not, as it is a tips store. No random
  // value is drawn when the amount is 0.
  const fixed = !isTips && index % 4 === 3 ? rng.int(10, 60) : 0;
  const dealCount = index % 7 === 3 ? 0 : rng.int(1, 4);
  // The first deal always has a code, the second always has an end date and the third never has
  // terms, so these variants don't depend on luck. "Nova Mart" with 25% off gets the code NOVA25.
  const deals = Array.from({ length: dealCount }, (_, d) => {
    const off = rng.int(10, 60);
    const withCode = d === 0 || rng.chance(0.5);
    const withEnd = d === 1 || rng.chance(0.5);
    const withTerms = d !== 2 && rng.chance(0.7);
    return {
      id: `${id}-deal-${d + 1}`,
      title: [`${off}% off selected items`, `خصم ${off}% على منتجات مختارة`],
      couponCode: withCode ? `${en.split(' ')[0].toUpperCase()}${off}` : undefined,
      endAt: withEnd ? new Date(now + rng.int(2, 60) * DAY).toISOString().replace(/\.\d+Z$/, 'Z') : undefined,
      tnc: withTerms
        ? [
            'Valid once per customer. Not valid with other offers.',
            'صالح مرة واحدة لكل عميل. لا يُجمَع مع عروض أخرى.',
          ]
        : undefined,
    };
  });
  // Tips stores and indexes 4, 13 and 22 have no rates. The second row is always 0, and the others
  // stay at 1 or more: a store at 2 percent with three rows shows 2, 0 and 1. A fourth row would
  // need more titles in both languages.
  const rates = isTips
    ? []
    : Array.from({ length: index % 9 === 4 ? 0 : rng.int(1, 3) }, (_, r) => ({
        title: [
          ['New customers', 'Existing customers', 'App orders'][r],
          ['العملاء الجدد', 'العملاء الحاليون', 'طلبات التطبيق'][r],
        ],
        percent: r === 1 ? 0 : Math.max(1, percent - r),
        max: rng.int(5, 50),
      }));
  // categoryIds starts empty; buildCatalog fills it once the categories exist.
  return {
    id,
    slug: slugify(en),
    name: [en, ar],
    percent,
    fixed,
    isTips,
    handOffType: index % 3,
    storeType: isTips ? 2 : 1,
    categoryIds: [],
    deals,
    rates,
    description:
      index % 11 === 5
        ? ['', '']
        : [
            `${en} brings you thousands of products with fast delivery across the region.`,
            `يقدم لك ${ar} آلاف المنتجات مع توصيل سريع في جميع أنحاء المنطقة.`,
          ],
    summary: [
      `Shop ${en} and earn cashback on every order.`,
      `تسوّق من ${ar} واحصل على الكاش باك على كل طلب.`,
    ],
    guidelines: isTips ? { dos: TIPS_DOS, donts: TIPS_DONTS } : { dos: DOS, donts: DONTS },
    tnc: isTips
      ? ['', '']
      : ['Cashback is confirmed once the return period ends.', 'يُؤكَّد الكاش باك بعد انتهاء فترة الإرجاع.'],
  };
}

/**
 * The seed and store count decide the contents, while now only moves the deal end dates. Pass a
 * fixed now where whole catalogues are compared.
 */
export function buildCatalog(seed = 20240101, now = Date.now(), storeCount = 120) {
  const rng = createRandom(seed);
  const combos = [];
  for (const [a, aAr] of NAME_PARTS)
    for (const [b, bAr] of NAME_ENDS) combos.push([`${a} ${b}`, `${aAr} ${bAr}`]);
  const names = rng.sample(combos, storeCount);
  const stores = names.map((name, i) => buildStore(rng, i, name, now));
  const categories = CATEGORIES.map(([slug, en, ar], i) => ({ id: `cat-${i + 1}`, slug, name: [en, ar] }));
  // Stores take the eight categories in turn, so 120 stores put 15 in each. Some draw a second
  // category; drawing their own again adds nothing, which keeps the ids unique.
  stores.forEach((store, i) => {
    store.categoryIds.push(categories[i % categories.length].id);
    if (rng.chance(0.3)) {
      const other = rng.pick(categories).id;
      if (!store.categoryIds.includes(other)) store.categoryIds.push(other);
    }
  });
  const pickStores = (count) => rng.sample(stores, count);
  const banner = (prefix, n, store) => ({ id: `${prefix}-${n + 1}`, storeId: store.id });
  // The picks run in the order written here, before those for the flash deals and trending, so
  // moving a collection changes the banners. Banner ids use their own prefix: the first one in
  // deal-2 is deal2-1. The last collection is deliberately left without banners.
  const collections = {
    home: { name: ['Featured', 'مميز'], banners: pickStores(5).map((s, n) => banner('home', n, s)) },
    deal: {
      name: ["Today's Deals", 'عروض اليوم'],
      banners: pickStores(4).map((s, n) => banner('deal', n, s)),
    },
    'deal-2': {
      name: ['Top Picks', 'اختيارات مميزة'],
      banners: pickStores(4).map((s, n) => banner('deal2', n, s)),
    },
    'deal-3': {
      name: ['Weekend Offers', 'عروض نهاية الأسبوع'],
      banners: pickStores(4).map((s, n) => banner('deal3', n, s)),
    },
    'deal-4': { name: ['More to Love', 'المزيد مما تحب'], banners: [] },
  };
  const flash = {
    title: ['Flash Deals', 'عروض خاطفة'],
    deals: pickStores(6).map((s, n) => {
      const off = rng.int(20, 70);
      return {
        id: `flash-${n + 1}`,
        storeId: s.id,
        title: [`${off}% off today only`, `خصم ${off}% اليوم فقط`],
      };
    }),
  };
  const trending = pickStores(8).map((s) => s.id);
  // An Arabic name that mixes Arabic with Latin letters and digits, for the right-to-left checks; added last
  // so the seeded picks above stay the same.
  const mixed = buildStore(rng, stores.length, ['Oasis 24 Souq', 'سوق Oasis 24'], now);
  // With 120 stores this one has index 120 and id st-121, and joins the sixth category, groceries
  // (cat-6).
  mixed.categoryIds.push(categories[5].id);
  stores.push(mixed);
  // The map is built after the last push so it includes the extra store. A store added later must
  // go into both stores and byId, or findStore will miss it by id.
  return { stores, categories, collections, flash, trending, byId: new Map(stores.map((s) => [s.id, s])) };
}

/**
 * An id match wins over a slug; slugs are found by scanning the list, and null means neither
 * matched.
 */
export function findStore(catalog, idOrSlug) {
  return catalog.byId.get(idOrSlug) || catalog.stores.find((s) => s.slug === idOrSlug) || null;
}
