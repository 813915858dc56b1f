/*
 * Checks how attribution links reach a deep-link handler that registers late. Links and handler
 * are kept in module state, so the links must be reported before the handler is set.
 */
import {
  keepAttributionLinkForLaunch,
  openAttributionLink,
  setAttributionLinkHandler,
} from '../attributionLinks';

describe('attribution links', () => {
  it('holds the links reported before the deep-link handler has loaded, then hands them over in order', () => {
    const seen: string[] = [];
    keepAttributionLinkForLaunch('tillbuck://open/wallet');
    openAttributionLink('tillbuck://open/stores');
    expect(seen).toEqual([]);

    setAttributionLinkHandler({
      keepForLaunch: (link) => seen.push(`launch ${link}`),
      open: (link) => seen.push(`open ${link}`),
    });
    // Both kinds of link share one queue, so they arrive in reporting order.
    expect(seen).toEqual(['launch tillbuck://open/wallet', 'open tillbuck://open/stores']);

    openAttributionLink('tillbuck://open/home');
    expect(seen).toEqual([
      'launch tillbuck://open/wallet',
      'open tillbuck://open/stores',
      'open tillbuck://open/home',
    ]);
  });
});
