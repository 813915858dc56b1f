/*
 * Renders the real phone web view over a mocked library view and checks what its link filter is
 * asked and told. A test either counts the calls made while rendering or takes the handlers last
 * given to the mock and calls them as the native side would. Touches are fired on the wrapping
 * view, whose handler notes the time that later navigations are measured against.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { onPlatform, restorePlatform } from '../../../test-utils/platformOS';
import type { NavigationFacts } from '../types';

// The jest setup swaps this module for its fake; here the real one is under test.
const { AppWebView, USER_TOUCH_WINDOW_MS } = jest.requireActual<typeof import('../index')>('../index');

// A scripted native view: the test reads the properties the component hands it.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

/**
 * Handlers are remade on each render, so the last call holds the current ones.
 */
const props = () => (WebView as unknown as jest.Mock).mock.calls.at(-1)![0];

afterEach(() => {
  restorePlatform();
  // Clears the recorded calls but keeps the mock's null-rendering body, so call counts start from
  // zero in each test.
  jest.clearAllMocks();
});

describe('the phone web view’s link filter', () => {
  it.each([
    ['android', true, 1, { uri: 'https://www.tillbuck.example/en/app/faq' }],
    ['android', false, 1, { html: '' }],
    ['ios', false, 0, { uri: 'https://www.tillbuck.example/en/app/faq' }],
  ])(
    'on %s with the first load allowed %p judges it %i time(s) before loading',
    (os, allowed, judged, source) => {
      onPlatform(os);
      const filter = jest.fn(() => allowed);
      render(<AppWebView url="https://www.tillbuck.example/en/app/faq" onShouldStartLoad={filter} />);
      // On Android the component itself asks during render; on iOS nothing is asked until the
      // native view sends a request, hence 0.
      expect(filter).toHaveBeenCalledTimes(judged);
      expect(props().source).toEqual(source);
    },
  );

  it.each([
    ['the page', true],
    ['a frame inside it', false],
  ])('judges a navigation of %s, telling the filter which', (_case, top) => {
    onPlatform('ios');
    const filter = jest.fn(() => false);
    render(<AppWebView url="https://www.tillbuck.example/" onShouldStartLoad={filter} />);
    const answer = props().onShouldStartLoadWithRequest({ url: 'sms:+971500000000', isTopFrame: top });
    expect(answer).toBe(false);
    // The page address is undefined because no navigation state change has been reported yet.
    expect(filter).toHaveBeenCalledWith('sms:+971500000000', undefined, {
      userStarted: false,
      topFrame: top,
    });
  });

  it.each(['ios', 'android'])(
    'on %s only a navigation soon after a touch is the user’s, and one touch starts one hand-over',
    (os) => {
      onPlatform(os);
      jest.useFakeTimers();
      const filter = jest.fn((url: string, _page?: string, _facts?: NavigationFacts) =>
        url.startsWith('https:'),
      );
      render(<AppWebView url="https://www.tillbuck.example/" onShouldStartLoad={filter} testID="view" />);
      const navigate = (url: string) => props().onShouldStartLoadWithRequest({ url, isTopFrame: true });
      const userStarted = () => filter.mock.calls.at(-1)![2]?.userStarted;

      for (let step = 0; step < 20; step += 1) navigate('sms:+971500000000');
      // With no touch recorded, repetition alone never makes a navigation the user's. The optional
      // chaining covers Android's first-load call, which carries no facts.
      expect(filter.mock.calls.filter((call) => call[2]?.userStarted)).toHaveLength(0);

      fireEvent(screen.getByTestId('view'), 'touchStart');
      navigate('https://www.tillbuck.example/next');
      expect(userStarted()).toBe(true);
      navigate('sms:+971500000000');
      // The allowed https navigation left the touch unspent, so this one still counts; being
      // refused, it then spends it.
      expect(userStarted()).toBe(true);
      navigate('sms:+971500000000');
      expect(userStarted()).toBe(false);

      fireEvent(screen.getByTestId('view'), 'touchStart');
      // The window includes its last millisecond: at 1000 ms the touch would still count, at 1001
      // it does not.
      jest.advanceTimersByTime(USER_TOUCH_WINDOW_MS + 1);
      navigate('sms:+971500000000');
      expect(userStarted()).toBe(false);
      jest.useRealTimers();
    },
  );
});
