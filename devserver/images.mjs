// Generated artwork for logos, banners and deal tiles, so no outside image host is needed.
import { hashSeed } from './random.mjs';

/**
 * Replaces in one pass, so the ampersands it inserts are not escaped a second time.
 */
const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function colours(key) {
  // The hash picks a hue, so a key keeps its colours on every request. The second hue lies 40
  // degrees on and wraps round: 340 gives 20.
  const h = hashSeed(key) % 360;
  return [`hsl(${h} 65% 45%)`, `hsl(${(h + 40) % 360} 70% 60%)`];
}

/**
 * The body goes in as raw markup, so callers must build it with text(), which escapes the value.
 */
function frame(width, height, key, body) {
  const [a, b] = colours(key);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>${body}</svg>`;
}

/**
 * x is the centre of the line because of the middle anchor, and y is its baseline.
 */
const text = (x, y, size, value, weight = 700, rtl = false) =>
  `<text x="${x}" y="${y}" font-family="Inter, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="#fff" text-anchor="middle"${rtl ? ' direction="rtl"' : ''}>${escape(value)}</text>`;

const BANNER_LINE = { en: 'Earn cashback today', ar: 'اكسب الكاش باك اليوم' };

export function logoSvg(store) {
  // 'Blue Nile Market' gives B, N, M and is cut to 'BN'. A double space adds nothing, since join
  // turns undefined into an empty string.
  const initials = store.name[0]
    .split(' ')
    .map((w) => w[0])
    .join('')
    .slice(0, 2);
  return frame(200, 200, store.id, text(100, 122, 64, initials));
}

export function coverSvg(store) {
  // The suffix gives the cover its own hash, separate from the logo's.
  return frame(750, 320, `${store.id}-cover`, text(375, 175, 48, store.name[0]));
}

/** A banner in the language of the page that shows it: the store's name and one line of offer. */
export function bannerSvg(id, store, lang = 'en') {
  // Any language other than 'ar' draws the English banner.
  const ar = lang === 'ar';
  const name = store ? store.name[ar ? 1 : 0] : ar ? 'تيلباك' : 'TillBuck';
  return frame(
    686,
    320,
    id,
    text(343, 150, 44, name, 700, ar) + text(343, 210, 28, BANNER_LINE[ar ? 'ar' : 'en'], 500, ar),
  );
}

/**
 * The id only chooses the colours; the label is the store's name, or 'Deal' without a store.
 */
export function dealSvg(id, store) {
  return frame(480, 320, id, text(240, 170, 36, store ? store.name[0] : 'Deal'));
}

export function categorySvg(slug) {
  return frame(120, 120, slug, text(60, 76, 44, slug[0].toUpperCase()));
}
