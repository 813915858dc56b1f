/**
 * @jest-environment jsdom
 */
import { openURL } from '../index.web';

// Both ways out of the page are replaced by spies, so the tests see which one an address took.
describe('opening an address from the browser build', () => {
  let clicked: string[];
  let opened: jest.SpyInstance;

  beforeEach(() => {
    clicked = [];
    // A plain function, not an arrow, because the spy needs the clicked anchor as `this`.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    opened = jest.spyOn(window, 'open').mockImplementation(() => null);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['mailto:support@tillbuck.example', 'clicked'],
    ['tel:+971500000000', 'clicked'],
    ['whatsapp://send?text=hi', 'clicked'],
    ['https://shop.example/cart', 'tab'],
    ['HTTP://localhost:4010/shop', 'tab'],
  ])('%s goes to the browser’s handler in place, or a web page to a new tab', async (url, where) => {
    await openURL(url);
    // Both records are checked in each case, so an address that was clicked and also opened in a
    // tab fails.
    expect(clicked).toEqual(where === 'clicked' ? [url] : []);
    expect(opened.mock.calls).toEqual(where === 'tab' ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
