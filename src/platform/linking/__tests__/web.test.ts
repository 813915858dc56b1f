/*
 * Checks that the browser adapter reads the page's address as the launch link and resets it to the
 * root once the link is taken. Each test gets its own fake location and history from openPage.
 */
import { getInitialURL, launchLinkTaken } from '../index.web';

// The page's address as the browser holds it; replaceState changes it without a load.
function openPage(href: string) {
  const page = new URL(href);
  const replaceState = jest.fn((_state: unknown, _title: string, url: string) => {
    const next = new URL(url, page.href);
    // Changes the object window.location already refers to, so the next getInitialURL sees the new
    // address.
    Object.assign(location, {
      href: next.href,
      pathname: next.pathname,
      search: next.search,
      hash: next.hash,
    });
  });
  const location = { href: page.href, pathname: page.pathname, search: page.search, hash: page.hash };
  Object.assign(window, { location, history: { state: { key: 'k' }, replaceState } });
  return replaceState;
}

describe('the browser’s launch address', () => {
  it.each([
    ['a store link', 'http://localhost:8080/en/store/oasis-mart'],
    ['a link with a query and a fragment', 'http://localhost:8080/en/category/fashion?utm=x#top'],
    ['the root with a query', 'http://localhost:8080/?from=mail'],
  ])('goes back to the root once %s is taken, keeping the history entry’s state', async (_case, href) => {
    const replaceState = openPage(href);
    expect(await getInitialURL()).toBe(href);
    launchLinkTaken();
    // The entry's own state is passed back, since replaceState would otherwise overwrite it.
    expect(replaceState).toHaveBeenCalledWith({ key: 'k' }, '', '/');
    expect(await getInitialURL()).toBe('http://localhost:8080/');
  });

  it('leaves an address that already is the root alone', () => {
    const replaceState = openPage('http://localhost:8080/');
    launchLinkTaken();
    expect(replaceState).not.toHaveBeenCalled();
  });
});
