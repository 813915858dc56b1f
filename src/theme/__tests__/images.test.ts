/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';

import { images } from '../images';

/**
 * Built from this test's own folder, so the result does not depend on where jest is started.
 */
const IMAGE_DIR = path.join(__dirname, '../../assets/images');
/**
 * Only the PNG files are counted, as the folder also holds the icon licence text.
 */
const pngFiles = fs.readdirSync(IMAGE_DIR).filter((file) => file.endsWith('.png'));

// jest stands in for each packaged image with its path.
function fileOf(source: unknown): string {
  // Dropping the folder part leaves a bare name such as `home.png`, the form in which
  // `readdirSync` lists the files.
  return path.basename((source as { testUri: string }).testUri);
}

/**
 * Gives the registry as a given platform would build it. The share icon is picked by platform, so
 * each call sets the platform first and then loads a fresh copy; the `images` imported at the top
 * would keep the choice made for jest's default platform.
 */
function registryOn(os: string): typeof images {
  let fresh!: typeof images;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    fresh = require('../images').images;
  });
  return fresh;
}

// Every name with its file, so that two files swapped between names are caught.
const expectedFiles = {
  homeIcon: 'home.png',
  homeActiveIcon: 'home-active.png',
  storesIcon: 'stores.png',
  storesActiveIcon: 'stores-active.png',
  walletIcon: 'wallet.png',
  walletActiveIcon: 'wallet-active.png',
  favoritesIcon: 'favorites.png',
  favoritesActiveIcon: 'favorites-active.png',
  accountIcon: 'account.png',
  accountActiveIcon: 'account-active.png',
  backIcon: 'back_icon.png',
  searchIcon: 'search.png',
  favIconSelected: 'fav_icon_selected.png',
  favIcon: 'fav_icon.png',
  referIcon: 'refer.png',
  howToIcon: 'how-to.png',
  bankIcon: 'bank-icon.png',
  historyIcon: 'history.png',
  arrowDownIcon: 'arrow-down-filled.png',
  tickIcon: 'tick-icon.png',
  notificationIcon: 'notification.png',
  notificationActiveIcon: 'notification-active.png',
  notificationWhiteIcon: 'notification-white.png',
  notificationActiveWhiteIcon: 'notification-active-white.png',
  tillbuckWhiteIcon: 'tillbuck-white.png',
  crossIcon: 'cross-icon.png',
  arrowFarwardIcon: 'arrow-farward.png',
  checkboxEmptyIcon: 'checkbox-empty.png',
  checkboxSelectedIcon: 'checkbox-selected.png',
  storeDetailBackground: 'confetti.png',
  favIconTransparent: 'fav_icon_trans.png',
  arrowLeftIcon: 'arrowleft_icon.png',
  arrowGreenCheck: 'arrow_check.png',
  arrowCrossCheck: 'arrow_cross.png',
  arrowUpIcon: 'arrow_up_icon.png',
  refreshIcon: 'refresh-icon.png',
  appleIcon: 'apple-icon.png',
  fbIcon: 'fb-icon.png',
  googleIcon: 'google-icon.png',
  whiteTransferContainer: 'white-transfer-container.png',
  illustrations1: 'illustrations-1.png',
  illustrations2: 'illustrations-2.png',
  illustrations3: 'illustrations-3.png',
  illustrations4: 'illustrations-4.png',
  illustrations5: 'illustrations-5.png',
  illustrations6: 'illustrations-6.png',
  illustrations7: 'illustrations-7.png',
  illustrations8: 'Illustrations8.png',
  storeDetailCurve: 'store_detail_curve.png',
  tillbuckGlyph: 'tillbuck-glyph.png',
  tillbuckLogo: 'tillbuckLogo.png',
  withdrawIcon: 'withdraw_icon.png',
  infoIconGrey: 'info-icon-grey.png',
  caretDown: 'caret_down.png',
  shopEarnIcon: 'shop-earn-icon.png',
  storeApproveIcon: 'store-approve-icon.png',
  bankCashbackIcon: 'bank-cashback-icon.png',
  trashIcon: 'trash-icon.png',
  payPalIcon: 'paypal-icon.png',
  eWalletIcon: 'ewallet-icon.png',
};

// A new image needs its file, its name in the registry, its line in `expectedFiles` and both
// counts below raised.
describe('image registry', () => {
  it('names 61 images, each a packaged file', () => {
    expect(Object.keys(images)).toHaveLength(61);
    // Catches a name that points at a file outside the image folder or at something other than a
    // PNG.
    for (const source of Object.values(images)) expect(pngFiles).toContain(fileOf(source));
  });

  it('uses every one of the 62 files, the two share icons being one name', () => {
    // One platform alone leaves the other's share icon unused. Joining both registries gives 2 ×
    // 61 = 122 entries, which the set reduces to 60 common files plus the two share icons, 62 in
    // all.
    const used = new Set(
      [...Object.values(registryOn('ios')), ...Object.values(registryOn('android'))].map(fileOf),
    );
    expect(pngFiles).toHaveLength(62);
    // Sorted copies are compared because `sort` changes its array in place and `pngFiles` is
    // shared by the tests. A packaged file that no name uses fails here, and so does a name
    // without a file.
    expect([...used].sort()).toEqual([...pngFiles].sort());
  });

  // Only Android has its own share icon; the web takes the same file as iOS.
  it.each([
    ['android', 'share_icon_android.png'],
    ['ios', 'share_icon.png'],
    ['web', 'share_icon.png'],
  ])('on %s shows %s for the share icon', (os, file) => {
    expect(fileOf(registryOn(os).shareIcon)).toBe(file);
  });

  // Runs one test for each name, so a failure tells which image is wrong. `shareIcon` is not in
  // the table because its file depends on the platform; the test above covers it.
  it.each(Object.entries(expectedFiles))('%s is the file %s', (name, file) => {
    // `Object.entries` gives the names as plain strings, so the cast is needed to index the typed
    // registry.
    expect(fileOf(images[name as keyof typeof images])).toBe(file);
  });

  it('keeps the icon set licence beside the images', () => {
    // A missing licence file fails too, since reading it throws.
    expect(fs.readFileSync(path.join(IMAGE_DIR, 'LICENSE-lucide.txt'), 'utf8')).toMatch(/ISC License/);
  });
});
