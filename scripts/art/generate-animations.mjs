// Writes the three placeholder splash animations (vector animation JSON) into src/assets/animations.
// Run with `node scripts/art/generate-animations.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, two folders up to the project root, so the working
 * directory doesn't matter.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'animations');
const FRAME_RATE = 30;
const SIZE = 400;

const brand = {
  orange: '#e75e40',
  orangeLight: '#ffb472',
  navy: '#2a2961',
  green: '#4be7b4',
};

/**
 * Turns #rrggbb into the 0 to 1 channels the format uses, with full alpha: #e75e40 is 231, 94, 64,
 * giving about 0.906, 0.369, 0.251 and 1. Three-digit shorthand would be read wrongly.
 */
function rgba(hex) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, 1];
}

/**
 * In this format a: 0 marks a fixed property whose k is the value itself; with a: 1, k is a list
 * of keyframes.
 */
const still = (k) => ({ a: 0, k });
const easeOut = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };

/** A property moving through [frame, value] pairs; every value is an array. */
function keyframes(pairs) {
  // Times are frames, not seconds, and must ascend. Easing describes the way to the next keyframe,
  // so the last one carries none.
  return {
    a: 1,
    k: pairs.map(([t, s], index) => (index === pairs.length - 1 ? { t, s } : { t, s, ...easeOut })),
  };
}

/**
 * The anchor is the layer's origin, where the shapes are centred, so scaling and rotation happen
 * about the middle of the shape.
 */
function transform({ position, scale, opacity, rotation = still(0) }) {
  return { o: opacity, r: rotation, p: position, a: still([0, 0, 0]), s: scale };
}

/**
 * Order matters inside the group: the fill paints the shapes listed before it, and the group's
 * transform, here one that changes nothing, closes the list.
 */
function shapeGroup(name, shape, color) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      shape,
      { ty: 'fl', nm: 'fill', c: still(rgba(color)), o: still(100), r: 1 },
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

const ellipse = (diameter) => ({
  ty: 'el',
  nm: 'ellipse',
  d: 1,
  p: still([0, 0]),
  s: still([diameter, diameter]),
});
const roundedSquare = (side) => ({
  ty: 'rc',
  nm: 'square',
  d: 1,
  p: still([0, 0]),
  s: still([side, side]),
  r: still(side / 5),
});

/**
 * The layer lasts from frame 0 to outPoint. Earlier layers are drawn over later ones, so the coin
 * with index 1 covers the ring with index 2.
 */
function layer(index, name, outPoint, shape, color, ks) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform(ks),
    ao: 0,
    shapes: [shapeGroup(name, shape, color)],
    ip: 0,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}

/**
 * Layers come from a callback because they need the end frame worked out here: 2.5 seconds at 30
 * frames a second is frame 75, and 5 seconds is frame 150.
 */
function animation(name, seconds, layers) {
  const op = Math.round(seconds * FRAME_RATE);
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers(op),
  };
}

const centre = still([SIZE / 2, SIZE / 2, 0]);

// A coin that pops in, with a ring pulsing behind it.
const splashDefault = animation('splash-default', 2.5, (op) => [
  layer(1, 'coin', op, ellipse(150), brand.orange, {
    position: centre,
    scale: keyframes([
      [0, [0, 0, 100]],
      [18, [115, 115, 100]],
      [30, [100, 100, 100]],
    ]),
    opacity: still(100),
  }),
  layer(2, 'ring', op, ellipse(220), brand.orangeLight, {
    position: centre,
    scale: keyframes([
      [10, [60, 60, 100]],
      [60, [130, 130, 100]],
    ]),
    opacity: keyframes([
      [10, [80]],
      [60, [0]],
    ]),
  }),
]);

// Three dots arriving from the right, for right-to-left readers.
const splashArabic = animation('splash-arabic', 2.5, (op) =>
  [0, 1, 2].map((dot) =>
    layer(dot + 1, `dot-${dot + 1}`, op, ellipse(60), dot === 1 ? brand.navy : brand.orange, {
      position: keyframes([
        [dot * 8, [SIZE + 40, SIZE / 2, 0]],
        [dot * 8 + 24, [SIZE / 2 + 90 - dot * 90, SIZE / 2, 0]],
      ]),
      scale: still([100, 100, 100]),
      opacity: keyframes([
        [dot * 8, [0]],
        [dot * 8 + 12, [100]],
      ]),
    }),
  ),
);

// A longer welcome: a square turns into place while a coin drops onto it.
const splashFirstLaunch = animation('splash-first-launch', 5, (op) => [
  layer(1, 'coin', op, ellipse(90), brand.orange, {
    position: keyframes([
      [45, [SIZE / 2, -60, 0]],
      [90, [SIZE / 2, SIZE / 2 - 40, 0]],
      [105, [SIZE / 2, SIZE / 2 - 20, 0]],
    ]),
    scale: still([100, 100, 100]),
    opacity: still(100),
  }),
  layer(2, 'base', op, roundedSquare(180), brand.navy, {
    position: still([SIZE / 2, SIZE / 2 + 40, 0]),
    scale: keyframes([
      [0, [0, 0, 100]],
      [40, [100, 100, 100]],
    ]),
    rotation: keyframes([
      [0, [-90]],
      [40, [0]],
    ]),
    opacity: still(100),
  }),
  layer(3, 'glow', op, ellipse(300), brand.green, {
    position: centre,
    scale: keyframes([
      [105, [50, 50, 100]],
      [150, [120, 120, 100]],
    ]),
    opacity: keyframes([
      [105, [0]],
      [120, [40]],
      [150, [0]],
    ]),
  }),
]);

mkdirSync(outDir, { recursive: true });
for (const data of [splashDefault, splashArabic, splashFirstLaunch]) {
  // The file takes its name from the animation's nm, so two animations with the same name would
  // overwrite each other.
  writeFileSync(join(outDir, `${data.nm}.json`), `${JSON.stringify(data)}\n`);
  // Recomputes the length from the written data as a check: (75 - 0) / 30 prints 2.5 s.
  console.log(`${data.nm}.json: ${(data.op - data.ip) / data.fr} s`);
}
