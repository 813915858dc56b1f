/*
 * Renders the browser web view with the app's real link rules and checks where each kind of
 * address ends up: in a sandboxed frame, in a new tab, or nowhere. The page location and
 * window.open are replaced once for the whole suite, and the alert fake records refusals.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { shouldLoadInWebView } from '../../../app/links/openLink';
import * as alert from '../../../test-utils/fakes/alert';
import { AppWebView } from '../index.web';

// The app's own page, as the web build is served in development.
const APP_PAGE = { href: 'http://localhost:8080/en/account', origin: 'http://localhost:8080' };
const opened = jest.fn();
beforeAll(() => {
  // Both fields are needed: href is the base that addresses are resolved against, origin is what
  // the result is compared with.
  Object.assign(window, { location: APP_PAGE, open: opened });
});
beforeEach(() => {
  opened.mockClear();
  alert.__reset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when no frame was drawn, so reading its props then fails the test.
 */
const frame = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];

describe('the browser web view with the app’s own link rules', () => {
  it('frames a page of the app’s own origin without giving it that origin', () => {
    render(<AppWebView url="/en/app/faq" onShouldStartLoad={shouldLoadInWebView} testID="view" />);
    const sandbox = String(frame().props.sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(opened).not.toHaveBeenCalled();
  });

  it.each(['//evil.example/steal', '\\\\evil.example/steal', '/\\evil.example/steal'])(
    'judges %s by the plain-http host it leads to, and opens nothing',
    (url) => {
      render(<AppWebView url={url} onShouldStartLoad={shouldLoadInWebView} testID="view" />);
      expect(screen.UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
      expect(opened).not.toHaveBeenCalled();
      expect(alert.__alerts()).toHaveLength(1);
    },
  );

  it('opens a page of another https origin in its own tab, out of the app’s reach', () => {
    render(
      <AppWebView url="https://shop.example/cart" onShouldStartLoad={shouldLoadInWebView} testID="view" />,
    );
    // The noopener feature leaves the new tab without a handle on the app's window; noreferrer
    // also withholds the referring address.
    expect(opened).toHaveBeenCalledWith('https://shop.example/cart', '_blank', 'noopener,noreferrer');
  });
});
