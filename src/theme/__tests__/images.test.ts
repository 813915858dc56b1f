/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';

import { images } from '../images';

const IMAGE_DIR = path.join(__dirname, '../../assets/images');
const pngFiles = fs.readdirSync(IMAGE_DIR).filter((file) => file.endsWith('.png'));

// jest stands in for each packaged image with its path.
function fileOf(source: unknown): string {
  return path.basename((source as { testUri: string }).testUri);
}

function registryOn(os: string): typeof images {
  let fresh!: typeof images;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    fresh = require('../images').images;
  });
  return fresh;
}

describe('image registry', () => {
  it('names 61 images, each a packaged file', () => {
    expect(Object.keys(images)).toHaveLength(61);
    for (const source of Object.values(images)) expect(pngFiles).toContain(fileOf(source));
  });

  it('uses every one of the 62 files, the two share icons being one name', () => {
    const used = new Set(
      [...Object.values(registryOn('ios')), ...Object.values(registryOn('android'))].map(fileOf),
    );
    expect(pngFiles).toHaveLength(62);
    expect([...used].sort()).toEqual([...pngFiles].sort());
  });

  it.each([
    ['android', 'share_icon_android.png'],
    ['ios', 'share_icon.png'],
    ['web', 'share_icon.png'],
  ])('on %s shows %s for the share icon', (os, file) => {
    expect(fileOf(registryOn(os).shareIcon)).toBe(file);
  });

  it.each([
    ['arrowFarwardIcon', 'arrow-farward.png'],
    ['illustrations8', 'Illustrations8.png'],
    ['storeDetailBackground', 'confetti.png'],
    ['tillbuckLogo', 'tillbuckLogo.png'],
  ] as const)('%s is the file %s', (name, file) => {
    expect(fileOf(images[name])).toBe(file);
  });

  it('keeps the icon set licence beside the images', () => {
    expect(fs.readFileSync(path.join(IMAGE_DIR, 'LICENSE-lucide.txt'), 'utf8')).toMatch(/ISC License/);
  });
});
