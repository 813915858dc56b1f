/*
 * Puts each link through isOpenableTrackedLink twice, first as a development build and then as
 * production. In the table https passes in both, http passes only for the local hosts in
 * development, and other schemes, malformed links and non-strings are refused.
 */
import { AppUtils } from '../../../app/AppUtils';
import { isOpenableTrackedLink } from '../handoff/handoffLinks';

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
    // This first check relies on isStaging being true in the test environment.
    expect(isOpenableTrackedLink(link)).toBe(inDevelopment);
    jest.replaceProperty(AppUtils, 'isStaging', false);
    expect(isOpenableTrackedLink(link)).toBe(inProduction);
    // Also undoes replaceProperty, so the next row starts as a development build again.
    jest.restoreAllMocks();
  });
});
