import { AppUtils } from '../../../utils/AppUtils';
import { decideHandoffLink, isOpenableTrackedLink } from '../handoff/handoffLinks';
import { storeFixture } from '../__fixtures__/storeFixtures';

describe('isOpenableTrackedLink', () => {
  it.each<[unknown, boolean, boolean]>([
    // link, development build, production build
    ['https://shop.example/oasis?click=1', true, true],
    ['https://shop.example:8443/', true, true],
    ['HTTPS://SHOP.EXAMPLE/path', true, true],
    ['http://localhost:4010/shop/oasis?clickId=clk-1', true, false],
    ['http://127.0.0.1:4010/shop/oasis', true, false],
    ['http://shop.example/oasis', false, false],
    ['http://localhost.evil.example/', false, false],
    ['https://shop.example@evil.example/', false, false],
    ['https://shop.example/a b', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://shop#Intent;end', false, false],
    ['//shop.example/', false, false],
    ['', false, false],
    [undefined, false, false],
    [42, false, false],
  ])('%p', (link, inDevelopment, inProduction) => {
    expect(isOpenableTrackedLink(link)).toBe(inDevelopment);
    jest.replaceProperty(AppUtils, 'isStaging', false);
    expect(isOpenableTrackedLink(link)).toBe(inProduction);
    jest.restoreAllMocks();
  });
});

describe('decideHandoffLink', () => {
  const webView = storeFixture({ handOffType: 0 });
  const app = storeFixture({ handOffType: 2 });

  it.each([
    ['https://shop.example/cart', 'load', 'load'],
    ['tel:+971500000000', 'openInSystem', 'openInSystem'],
    ['oasisapp://product/42', 'refuse', 'openInSystem'],
    ['blob:https://shop.example/1', 'refuse', 'refuse'],
    ['data:text/html,hi', 'refuse', 'refuse'],
    ['file:///etc/hosts', 'refuse', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse', 'refuse'],
    ['javascript:void(0)', 'ignore', 'ignore'],
  ])('%s: %s for a web-view store, %s for an app store', (url, forWebView, forApp) => {
    expect(decideHandoffLink(url, webView)).toBe(forWebView);
    expect(decideHandoffLink(url, app)).toBe(forApp);
  });

  it.each([
    ['/cart', 'load'],
    ['//shop.example/cart', 'refuse'],
    ['\\\\evil.example/', 'refuse'],
    ['/\\evil.example/', 'refuse'],
    ['//localhost:4010/shop/other', 'load'],
  ])('judges %s on a local stand-in page by where it leads: %s', (url, decision) => {
    const pageUrl = 'http://localhost:4010/shop/oasis?clickId=clk-1';
    expect(decideHandoffLink(url, webView, pageUrl)).toBe(decision);
    expect(decideHandoffLink(url, app, pageUrl)).toBe(decision);
  });
});
