// Draws the app's placeholder artwork into src/assets/images, and its icon and launch images into assets/.
// Icons come from lucide-static (ISC); marks, illustrations and decorations are simple shapes of our own.
// Run with `npm run images`; the output is committed.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * ES modules have no require of their own; this one serves to find where the installed packages
 * live.
 */
const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = path.join(root, 'src/assets/images');
const appArtDir = path.join(root, 'assets');
/**
 * Resolving package.json finds the package wherever the installer put it, without assuming a
 * node_modules path.
 */
const lucideDir = path.dirname(require.resolve('lucide-static/package.json'));
const interDir = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));
const boldFont = path.join(interDir, '700Bold/Inter_700Bold.ttf');

const C = {
  black: '#373946',
  gray: '#8c8d93',
  white: '#ffffff',
  orange: '#e75e40',
  orangeLight: '#ffb472',
  orange3: '#ffefec',
  navy: '#2a2961',
  violet: '#321985',
  green: '#27d88b',
  mint: '#4be7b4',
  red: '#d82727',
  purple: '#9045d1',
  pink: '#ff81da',
  blue: '#3c89ff',
  pending: '#ffa429',
  subtle: '#f2f2f2',
};

/**
 * Returns a glyph's inner shapes, cutting everything up to the end of the opening svg tag and the
 * closing tag. The stroke and fill settings on that tag go too, which is why glyph sets them again
 * on its group. An unknown name makes the read throw and stops the run.
 */
function lucide(name) {
  const source = readFileSync(path.join(lucideDir, 'icons', `${name}.svg`), 'utf8');
  return source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

// A lucide glyph placed in a larger drawing: its 24-unit box scaled to `size` at (x, y).
function glyph(name, { x = 0, y = 0, size = 24, color = C.black, fill = 'none', strokeWidth = 2 } = {}) {
  // The scale applies to the stroke as well: at size 72 it is 3, so a stroke width of 2 is drawn 6
  // px wide.
  const k = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="${fill}" stroke="${color}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${lucide(name)}</g>`
  );
}

/**
 * The viewBox equals the pixel size, so coordinates in the body are output pixels. The body goes
 * in as raw markup, unescaped.
 */
function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * x and y give the centre of the text, through the middle anchor and central baseline, not its
 * left end.
 */
function letter(text, { x, y, size, color }) {
  return (
    `<text x="${x}" y="${y}" font-family="Inter" font-weight="700" font-size="${size}" fill="${color}" ` +
    `text-anchor="middle" dominant-baseline="central">${text}</text>`
  );
}

// Tintable icons: one opaque colour on transparency, 72 px for a 24-point slot.
function icon(name, color, options = {}) {
  // The options are spread last, so a caller can override the size and colour as well as add a
  // fill or stroke width.
  return svg(72, 72, glyph(name, { size: 72, color, ...options }));
}

// The "how it works" steps: a glyph on a soft orange disc.
function earnStepIcon(name, color) {
  // The 60-unit glyph starts at 30, leaving 30 on each side of the 120 box, so it sits in the
  // centre of the disc.
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${C.orange3}"/>` + glyph(name, { x: 30, y: 30, size: 60, color }),
  );
}

/**
 * The end point is a fraction of the painted shape's box: (1, 0) runs left to right, (0, 1) top to
 * bottom. The id must match the url(#id) in the drawing that uses it, and the definition has to be
 * placed in that same drawing.
 */
function gradient(id, from, to, vertical = false) {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

// The mark's strokes alone, on a 100-unit grid scaled by `s` and moved by (x, y).
function markStrokes(s, color, x = 0, y = 0) {
  // The move is written before the scale, so x and y are in output pixels and don't grow with s.
  // For the adaptive icon, the grid's middle lands at 50 × 5.6 + 232 = 512, the centre of the 1024
  // canvas.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}">` +
    `<rect x="22" y="26" width="56" height="13" rx="6.5"/><rect x="43.5" y="26" width="13" height="50" rx="6.5"/>` +
    `<circle cx="72" cy="70" r="9"/></g>`
  );
}

function markGlyph(size, { background = C.orange, foreground = C.white } = {}) {
  // Corner radius and stroke scale both follow the size, so the mark keeps its proportions: at 240
  // the radius is 52.8 and the scale 2.4.
  const r = size * 0.22;
  const s = size / 100;
  return `<rect width="${size}" height="${size}" rx="${r}" fill="${background}"/>${markStrokes(s, foreground)}`;
}

function logo(width, height, { mark, text, markForeground }) {
  // The mark is a square as tall as the logo, and the name follows after a gap of 0.22 of the
  // height. At height 96 the text starts at x = 117.12 with a font size of 53.76; a longer name
  // needs a wider canvas, as nothing shrinks it to fit.
  const m = height;
  return svg(
    width,
    height,
    markGlyph(m, { background: mark, foreground: markForeground }) +
      `<text x="${m + height * 0.22}" y="${height / 2}" font-family="Inter" font-weight="700" font-size="${height * 0.56}" ` +
      `fill="${text}" dominant-baseline="central">TillBuck</text>`,
  );
}

// Deterministic pseudo-random numbers so re-running gives byte-identical art.
function random(seed) {
  // A linear congruential generator: each call advances the state held in the closure. The state
  // stays below 2^32, so the product stays under 2^53 and is exact in a double. Results run from 0
  // up to but not including 1; seed 1 first gives about 0.236.
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * Scatters 90 pieces over the canvas from a fixed seed. The draws are taken in a set order, so
 * adding, removing or moving a next() call changes every piece after it.
 */
function confetti() {
  const next = random(7);
  const palette = [C.orange, C.orangeLight, C.pink, C.mint, C.purple, C.blue, C.pending, C.white];
  let body = '';
  for (let i = 0; i < 90; i++) {
    const x = Math.round(next() * 1125);
    const y = Math.round(next() * 600);
    // next() stays below 1, so the index runs from 0 to 7 for the eight colours and never passes
    // the end.
    const color = palette[Math.floor(next() * palette.length)];
    const angle = Math.round(next() * 180);
    // One draw picks bar or circle, and a circle takes one more for its radius, from 4 to 9.
    // Circles ignore the angle, but it has been drawn by then all the same.
    body +=
      next() < 0.5
        ? `<rect x="${x}" y="${y}" width="18" height="8" rx="3" fill="${color}" transform="rotate(${angle} ${x} ${y})"/>`
        : `<circle cx="${x}" cy="${y}" r="${4 + Math.round(next() * 5)}" fill="${color}"/>`;
  }
  return svg(1125, 600, `<g opacity="0.8">${body}</g>`);
}

/**
 * Draws a glyph on two discs ringed by eight seeded dots. Each illustration passes its own seed,
 * so the dots differ between pictures yet stay the same from run to run.
 */
function illustration(name, accent, seed) {
  const next = random(seed);
  let dots = '';
  for (let i = 0; i < 8; i++) {
    // Angle and distance are turned into x and y around the centre at 375. The distance stays
    // below 350 and the radius below 22, so a dot reaches at most 372 from the centre and isn't
    // cut off by the 750 canvas.
    const a = next() * Math.PI * 2;
    const d = 300 + next() * 50;
    dots += `<circle cx="${375 + Math.cos(a) * d}" cy="${375 + Math.sin(a) * d}" r="${8 + next() * 14}" fill="${accent}" opacity="0.35"/>`;
  }
  // Later shapes cover earlier ones: the tinted disc, the white one, the dots, then the glyph.
  // Starting at 215 with size 320 puts the glyph's middle at 375.
  return svg(
    750,
    750,
    `<circle cx="375" cy="375" r="290" fill="${C.orange3}"/>` +
      `<circle cx="375" cy="375" r="200" fill="${C.white}"/>` +
      dots +
      glyph(name, { x: 215, y: 215, size: 320, color: accent, strokeWidth: 1.5 }),
  );
}

/**
 * Maps each output file name to its SVG source. The glyphs are read while this object is built, so
 * a missing one stops the script before any image is written. The tab icons come in pairs, gray
 * for idle and black with a heavier stroke for active.
 */
const art = {
  'home.png': icon('house', C.gray),
  'home-active.png': icon('house', C.black, { strokeWidth: 2.5 }),
  'stores.png': icon('store', C.gray),
  'stores-active.png': icon('store', C.black, { strokeWidth: 2.5 }),
  'wallet.png': icon('wallet', C.gray),
  'wallet-active.png': icon('wallet', C.black, { strokeWidth: 2.5 }),
  'favorites.png': icon('heart', C.gray),
  'favorites-active.png': icon('heart', C.black, { strokeWidth: 2.5 }),
  'account.png': icon('circle-user', C.gray),
  'account-active.png': icon('circle-user', C.black, { strokeWidth: 2.5 }),
  'back_icon.png': icon('arrow-left', C.white),
  'search.png': icon('search', C.gray),
  'fav_icon_selected.png': icon('heart', C.orange, { fill: C.orange }),
  'fav_icon.png': icon('heart', C.black),
  'fav_icon_trans.png': icon('heart', C.white),
  'refer.png': icon('gift', C.orange),
  'how-to.png': icon('circle-question-mark', C.orange),
  'bank-icon.png': icon('landmark', C.navy),
  'history.png': icon('history', C.navy),
  'arrow-down-filled.png': svg(72, 72, `<path d="M16 26 H56 L36 50 Z" fill="${C.black}"/>`),
  'tick-icon.png': icon('check', C.orange),
  'notification.png': icon('bell', C.navy),
  'notification-active.png': icon('bell-dot', C.navy),
  'notification-white.png': icon('bell', C.white),
  'notification-active-white.png': icon('bell-dot', C.white),
  'tillbuck-white.png': logo(480, 96, { mark: C.white, text: C.white, markForeground: C.navy }),
  'cross-icon.png': icon('x', C.orange),
  'arrow-farward.png': icon('chevron-right', C.orange),
  'checkbox-empty.png': svg(
    72,
    72,
    `<rect x="6" y="6" width="60" height="60" rx="10" fill="none" stroke="${C.gray}" stroke-width="5"/>`,
  ),
  'checkbox-selected.png': svg(
    72,
    72,
    `<rect x="4" y="4" width="64" height="64" rx="12" fill="${C.orange}"/>` +
      glyph('check', { x: 14, y: 14, size: 44, color: C.white, strokeWidth: 3 }),
  ),
  'confetti.png': confetti(),
  'arrowleft_icon.png': icon('arrow-left', C.orange),
  'arrow_check.png': icon('circle-check', C.green),
  'arrow_cross.png': icon('circle-x', C.red),
  'arrow_up_icon.png': icon('arrow-up', C.black),
  'refresh-icon.png': icon('refresh-cw', C.orange),
  'apple-icon.png': icon('apple', C.white, { fill: C.white, strokeWidth: 1 }),
  'fb-icon.png': svg(
    72,
    72,
    `<circle cx="36" cy="36" r="34" fill="${C.blue}"/>` +
      letter('f', { x: 38, y: 40, size: 52, color: C.white }),
  ),
  'google-icon.png': svg(
    72,
    72,
    `<defs>${gradient('g', C.red, C.blue)}</defs><circle cx="36" cy="36" r="34" fill="${C.white}"/>` +
      letter('G', { x: 36, y: 37, size: 48, color: 'url(#g)' }),
  ),
  'share_icon.png': icon('share', C.navy),
  'share_icon_android.png': icon('share-2', C.navy),
  'white-transfer-container.png': svg(
    1029,
    420,
    `<rect x="3" y="3" width="1023" height="414" rx="36" fill="${C.white}" stroke="${C.subtle}" stroke-width="6"/>`,
  ),
  'illustrations-1.png': illustration('shopping-bag', C.orange, 1),
  'illustrations-2.png': illustration('hand-coins', C.green, 2),
  'illustrations-3.png': illustration('wallet-cards', C.purple, 3),
  'illustrations-4.png': illustration('search-x', C.navy, 4),
  'illustrations-5.png': illustration('wifi-off', C.navy, 5),
  'illustrations-6.png': illustration('inbox', C.blue, 6),
  'illustrations-7.png': illustration('heart', C.pink, 7),
  'Illustrations8.png': illustration('gift', C.orange, 8),
  'store_detail_curve.png': svg(1125, 96, `<path d="M0 96 V40 Q562.5 -40 1125 40 V96 Z" fill="${C.white}"/>`),
  'tillbuck-glyph.png': svg(240, 240, markGlyph(240)),
  'tillbuckLogo.png': logo(480, 96, { mark: C.orange, text: C.navy, markForeground: C.white }),
  'withdraw_icon.png': icon('banknote-arrow-up', C.navy),
  'info-icon-grey.png': icon('info', C.gray),
  'caret_down.png': icon('chevron-down', C.black),
  'shop-earn-icon.png': earnStepIcon('shopping-bag', C.orange),
  'store-approve-icon.png': earnStepIcon('badge-check', C.green),
  'bank-cashback-icon.png': earnStepIcon('piggy-bank', C.navy),
  'trash-icon.png': icon('trash-2', C.red),
  'paypal-icon.png': svg(
    120,
    120,
    `<defs>${gradient('p', C.navy, C.blue, true)}</defs><rect x="4" y="4" width="112" height="112" rx="24" fill="url(#p)"/>` +
      letter('P', { x: 60, y: 62, size: 72, color: C.white }),
  ),
  'ewallet-icon.png': svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${C.subtle}"/>` +
      glyph('wallet-cards', { x: 30, y: 30, size: 60, color: C.purple }),
  ),
};

// The phone's icon and launch images. Store icons are square and opaque (the system rounds them); Android's
// adaptive icon keeps its mark inside the middle 66 % that every launcher mask shows; the monochrome layer is
// also the notification icon, so it is one white shape on transparency.
const appArt = {
  'icon.png': svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="${C.orange}"/>${markStrokes(10.24, C.white)}`,
  ),
  'android-icon-background.png': svg(1024, 1024, `<rect width="1024" height="1024" fill="${C.orange}"/>`),
  'android-icon-foreground.png': svg(1024, 1024, markStrokes(5.6, C.white, 232, 232)),
  'android-icon-monochrome.png': svg(1024, 1024, markStrokes(5.6, C.white, 232, 232)),
  'splash-icon.png': svg(400, 400, markGlyph(400)),
  'favicon.png': svg(48, 48, markGlyph(48)),
};

/**
 * Renders each SVG to a PNG at its own pixel size and overwrites any file of the same name. Files
 * whose entries have been removed stay in the folder.
 */
function writeAll(images, dir) {
  mkdirSync(dir, { recursive: true });
  for (const [file, source] of Object.entries(images)) {
    // Just the bundled bold font is loaded and system fonts are left out, so text looks the same
    // on any machine.
    const png = new Resvg(source, {
      font: { fontFiles: [boldFont], loadSystemFonts: false, defaultFontFamily: 'Inter' },
    })
      .render()
      .asPng();
    writeFileSync(path.join(dir, file), png);
  }
  console.log(`${Object.keys(images).length} images written to ${path.relative(root, dir)}`);
}

writeAll(art, outDir);
// The licence goes next to the images that contain the glyphs. It is copied after writeAll, which
// creates the folder.
copyFileSync(path.join(lucideDir, 'LICENSE'), path.join(outDir, 'LICENSE-lucide.txt'));
writeAll(appArt, appArtDir);
