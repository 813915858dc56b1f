/*
 * Covers the rule that sorts link addresses and the web view screen that acts on it. The first two
 * suites call decideLink directly, for full addresses and for ones resolved against the page on
 * screen, each with development and production options. The last suite renders the screen with
 * fake web view, browser and alert modules and follows each decision to its effect: the page
 * loads, the phone gets the address, a message appears, or nothing happens. The fakes and the
 * analytics mock keep their records between tests, so they are reset before each one.
 */
import { act } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../../analytics';
import * as alert from '../../../test-utils/fakes/alert';
import * as browser from '../../../test-utils/fakes/browser';
import * as webView from '../../../test-utils/fakes/webView';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import { RouteNames } from '../../navigation/RouteNames';
import WebViewScreen from '../WebViewScreen';
import { decideLink, type LinkDecision } from '../../links/linkPolicy';

// One mock function serves the whole file, so its calls add up until clearAllMocks runs.
jest.mock('../../../analytics', () => ({ AnalyticsFacade: { logPageView: jest.fn() } }));

/**
 * The two option sets differ only in allowLocalHttp, so a row with two different results is one
 * where plain http to the local machine decides.
 */
const development = { allowLocalHttp: true };
const production = { allowLocalHttp: false };

describe('decideLink', () => {
  it.each<[string, LinkDecision, LinkDecision]>([
    // address, development build, production build
    ['https://www.tillbuck.example/en/app/faq?siteCode=AE', 'load', 'load'],
    ['HTTPS://www.tillbuck.example/', 'load', 'load'],
    ['about:blank', 'load', 'load'],
    ['http://www.tillbuck.example/en/app/faq', 'refuse', 'refuse'],
    ['http://localhost:4010/en/app/faq', 'load', 'refuse'],
    ['http://127.0.0.1/help', 'load', 'refuse'],
    ['http://localhost@evil.example/', 'refuse', 'refuse'],
    ['http://localhost.evil.example/', 'refuse', 'refuse'],
    ['http://evil.example/?next=http://localhost', 'refuse', 'refuse'],
    ['http:\\\\evil.example/', 'refuse', 'refuse'],
    ['http:/\\localhost/help', 'load', 'refuse'],
    ['javascript:alert(document.cookie)', 'ignore', 'ignore'],
    ['  JavaScript:alert(1)', 'ignore', 'ignore'],
    ['java\tscript:alert(1)', 'ignore', 'ignore'],
    ['tel:+971500000000', 'openInSystem', 'openInSystem'],
    ['mailto:support@tillbuck.example', 'openInSystem', 'openInSystem'],
    ['maps:?q=Dubai+Mall', 'refuse', 'refuse'],
    ['geo:25.19,55.27', 'refuse', 'refuse'],
    ['SMS:+971500000000', 'openInSystem', 'openInSystem'],
    ['blob:https://www.tillbuck.example/1f2e', 'refuse', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse', 'refuse'],
    ['file:///data/data/app/shared_prefs/prefs.xml', 'refuse', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse', 'refuse'],
    ['whatsapp://send?text=hi', 'openInSystem', 'openInSystem'],
    ['WhatsApp://send?phone=971500000000', 'openInSystem', 'openInSystem'],
    ['sms:+971500000000?body=hi', 'openInSystem', 'openInSystem'],
    ['itms-apps://apps.apple.com/app/id1', 'refuse', 'refuse'],
    ['market://details?id=com.shop', 'refuse', 'refuse'],
    ['oasisapp://product/42', 'refuse', 'refuse'],
    // Only the schemes the phone builds declare are handed over.
    ['itms-services://?action=download-manifest&url=https://x.example/m.plist', 'refuse', 'refuse'],
    ['android-app://com.shop/https/shop.example', 'refuse', 'refuse'],
    ['shortcuts://run-shortcut?name=x', 'refuse', 'refuse'],
    ['facetime:+971500000000', 'refuse', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse', 'refuse'],
    ['filesystem:https://www.tillbuck.example/temporary/a', 'refuse', 'refuse'],
    ['vbscript:msgbox(1)', 'refuse', 'refuse'],
    ['wss://www.tillbuck.example/socket', 'refuse', 'refuse'],
    [' \nintent://scan/#Intent;end', 'refuse', 'refuse'],
    ['about:srcdoc', 'ignore', 'ignore'],
  ])('%s', (url, inDevelopment, inProduction) => {
    expect(decideLink(url, development)).toBe(inDevelopment);
    expect(decideLink(url, production)).toBe(inProduction);
  });
});

describe('decideLink for an address without a scheme', () => {
  const httpsPage = 'https://www.tillbuck.example/en/app/faq';
  // A page that is itself plain http, so relative addresses on it inherit a scheme that is
  // accepted for local hosts only.
  const localPage = 'http://localhost:4010/en/app/faq';

  it.each<[string, string | undefined, LinkDecision, LinkDecision]>([
    // address, page on screen, development build, production build
    ['/en/app/terms', httpsPage, 'load', 'load'],
    ['#section-2', httpsPage, 'load', 'load'],
    ['', httpsPage, 'load', 'load'],
    ['terms?siteCode=AE', localPage, 'load', 'refuse'],
    // Another host, by the page's scheme: fine over https, plain http elsewhere over http.
    ['//evil.example/', httpsPage, 'load', 'load'],
    ['//evil.example/', localPage, 'refuse', 'refuse'],
    ['\\\\evil.example/', localPage, 'refuse', 'refuse'],
    ['/\\evil.example/', localPage, 'refuse', 'refuse'],
    ['\\/evil.example/', localPage, 'refuse', 'refuse'],
    [' \n//evil.example/', localPage, 'refuse', 'refuse'],
    ['///evil.example/', localPage, 'refuse', 'refuse'],
    ['//localhost:8080/help', localPage, 'load', 'refuse'],
    // Nothing to resolve against.
    ['/en/app/terms', undefined, 'refuse', 'refuse'],
    ['//evil.example/', 'about:blank', 'refuse', 'refuse'],
  ])('%j on %s', (url, pageUrl, inDevelopment, inProduction) => {
    // The page address travels in the options; the suite above leaves it out, since full addresses
    // need no page to resolve against.
    expect(decideLink(url, { ...development, pageUrl })).toBe(inDevelopment);
    expect(decideLink(url, { ...production, pageUrl })).toBe(inProduction);
  });
});

describe('WebViewScreen', () => {
  // The screen passes this object on unchanged, so the test compares it whole; none of its fields
  // are worked out from the address shown.
  const pageView = {
    pageId: 'page-1',
    name: 'Account - FAQ',
    baseType: 'account',
    subType: 'webview_faq',
    url: 'https://ae.tillbuck.example/account_webview_faq',
    referrerUrl: '',
    product: 'account',
  };
  const faq = 'https://www.tillbuck.example/en/app/faq?siteCode=AE';

  // Mounts the screen under its real route name, with the params a caller would navigate with.
  // Each call is a new opening.
  function openWith(params: object | undefined) {
    return renderScreen(WebViewScreen, { route: RouteNames.main.webview, params });
  }

  beforeEach(() => {
    jest.clearAllMocks();
    resetAppState();
    alert.__reset();
    browser.__reset();
    webView.__reset();
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows the page and reports its page view once per opening', () => {
    const first = openWith({ url: faq, title: 'FAQ', pageView });
    // The first address is recorded apart from later navigations, together with whether the screen
    // let it load.
    expect(webView.__firstLoads()).toEqual([{ url: faq, allowed: true }]);
    // __navigate returns the screen's answer to a navigation request: true lets the web view load
    // the address, false keeps the current page.
    expect(webView.__navigate('https://www.tillbuck.example/en/app/contact-us')).toBe(true);
    // Drawn again with the same params.
    act(() => first.navigationRef.setParams({ url: faq, title: 'FAQ', pageView }));
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledTimes(1);
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(pageView);

    first.unmount();
    // A fresh mount counts as another opening, so the same page view is reported a second time.
    openWith({ url: faq, title: 'FAQ', pageView });
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledTimes(2);
  });

  it('shows an empty area and reports nothing without an address or page view', () => {
    openWith({ url: '', title: 'FAQ' });
    expect(webView.__shownWebView()).toBeNull();
    expect(AnalyticsFacade.logPageView).not.toHaveBeenCalled();
  });

  // The last column is the number of alerts. The http address is refused, which shows one message;
  // the script address is ignored, which shows none. Neither gets a web view.
  it.each([
    ['a plain-http page elsewhere', 'http://www.tillbuck.example/en/app/faq', 1],
    ['a script address', 'javascript:alert(document.cookie)', 0],
  ])('never shows %s as its first page', (_name, url, alerts) => {
    openWith({ url });
    expect(webView.__shownWebView()).toBeNull();
    expect(alert.__alerts()).toHaveLength(alerts);
  });

  it('hands a first address for the phone to the phone and shows no page', async () => {
    openWith({ url: 'mailto:support@tillbuck.example' });
    // Handing over runs through promises; this empty async act lets them settle before the browser
    // fake is checked.
    await act(async () => {});
    expect(browser.openURL).toHaveBeenCalledWith('mailto:support@tillbuck.example');
    expect(webView.__shownWebView()).toBeNull();
  });

  // One address for each scheme that decideLink answers with 'openInSystem'.
  it.each([
    'tel:+971500000000',
    'mailto:support@tillbuck.example',
    'sms:+971500000000',
    'whatsapp://send?text=hi',
  ])('asks the system about %s, hands it over and keeps the page where it is', async (url) => {
    openWith({ url: faq });

    await act(async () => {
      // The answer to the web view is given at once, while the question to the system is still
      // pending; the surrounding async act waits for the rest.
      expect(webView.__navigate(url)).toBe(false);
    });
    expect(browser.canOpenURL).toHaveBeenCalledWith(url);
    // Comparing the full call list also proves that the address is handed over only once.
    expect(browser.openURL.mock.calls).toEqual([[url]]);
    expect(alert.__alerts()).toEqual([]);
  });

  it('says the link cannot be opened when no app takes its scheme, or the system cannot tell', async () => {
    browser.__noAppFor('whatsapp');
    openWith({ url: faq });
    await act(async () => {
      webView.__navigate('whatsapp://send?text=hi');
    });
    // Set only after the first link has used its own canOpenURL call; set earlier, the rejection
    // would hit the whatsapp link and leave the tel one untested.
    browser.canOpenURL.mockRejectedValueOnce(new Error('Unable to open URL'));
    await act(async () => {
      webView.__navigate('tel:+971500000000');
    });
    expect(alert.__alerts().map((shown) => shown.title)).toEqual([
      'Link cannot be opened.',
      'Link cannot be opened.',
    ]);
    expect(browser.openURL).not.toHaveBeenCalled();
  });

  it('tells the user when the phone cannot open a link', async () => {
    // Here the system accepts the scheme and the opening itself fails, so the alert carries the
    // error's message after its fixed text.
    browser.__refuseOpen(new Error('No app handles mailto'));
    openWith({ url: faq });

    await act(async () => {
      webView.__navigate('mailto:support@tillbuck.example');
    });
    expect(alert.__lastAlert()?.title).toBe('Failed to open Link: No app handles mailto');
  });

  it.each(['blob:https://www.tillbuck.example/1f2e', 'intent://scan/#Intent;scheme=zxing;end'])(
    'refuses %s with a message and never hands it to the phone',
    async (url) => {
      openWith({ url: faq });

      await act(async () => {
        expect(webView.__navigate(url)).toBe(false);
      });
      expect(alert.__lastAlert()).toEqual(
        expect.objectContaining({ title: 'Link cannot be opened.', buttons: [] }),
      );
      // A refusal is decided from the address alone, before the system is asked anything.
      expect(browser.canOpenURL).not.toHaveBeenCalled();
      expect(browser.openURL).not.toHaveBeenCalled();
    },
  );

  // The same scheme is handed over in the test above. What differs here is userStarted: false, and
  // such a navigation gets no alert either, so a looping page cannot pile up messages.
  it('a page that goes to sms: twenty times without a tap hands nothing over and shows nothing', async () => {
    openWith({ url: faq });
    await act(async () => {
      for (let step = 0; step < 20; step += 1) {
        expect(webView.__navigate('sms:+971500000000', { userStarted: false, topFrame: true })).toBe(false);
      }
    });
    expect(browser.canOpenURL).not.toHaveBeenCalled();
    expect(browser.openURL).not.toHaveBeenCalled();
    expect(alert.__alerts()).toEqual([]);
  });

  // Columns are the address, whether the frame may load it, and whether the phone gets it.
  // Addresses refused here would bring up a message in the main page; inside a frame they are
  // dropped quietly. A tapped tel: link is still handed over.
  it.each([
    ['https://ads.tillbuck.example/frame', true, false],
    ['http://ads.example/frame', false, false],
    ['itms-services://?action=download-manifest', false, false],
    ['tel:+971500000000', false, true],
  ])(
    'a frame inside the page going to %s: loads %p, handed over %p, nothing shown',
    async (url, loads, handed) => {
      openWith({ url: faq });
      await act(async () => {
        expect(webView.__navigate(url, { userStarted: true, topFrame: false })).toBe(loads);
      });
      expect(browser.openURL.mock.calls).toEqual(handed ? [[url]] : []);
      expect(alert.__alerts()).toEqual([]);
    },
  );

  it('drops a script address silently', () => {
    openWith({ url: faq });

    // The page stays where it is and no message is shown, which is how 'ignore' differs from
    // 'refuse'.
    expect(webView.__navigate('javascript:void(0)')).toBe(false);
    expect(alert.__alerts()).toEqual([]);
    expect(browser.openURL).not.toHaveBeenCalled();
  });
});
