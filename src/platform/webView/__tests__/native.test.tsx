import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { onPlatform, restorePlatform } from '../../../test-utils/platformOS';

// The jest setup swaps this module for its fake; here the real one is under test.
const { AppWebView } = jest.requireActual<typeof import('../index')>('../index');

// A scripted native view: the test reads the properties the component hands it.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const props = () => (WebView as unknown as jest.Mock).mock.calls.at(-1)![0];

afterEach(() => {
  restorePlatform();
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
      expect(filter).toHaveBeenCalledTimes(judged);
      expect(props().source).toEqual(source);
    },
  );

  it.each([
    [true, 1, false],
    [false, 0, true],
  ])(
    'asks the filter about a top-frame navigation %p (%i time), letting frames inside the page load',
    (top, asked, result) => {
      onPlatform('ios');
      const filter = jest.fn(() => false);
      render(<AppWebView url="https://www.tillbuck.example/" onShouldStartLoad={filter} />);
      const answer = props().onShouldStartLoadWithRequest({
        url: 'https://ads.example/frame',
        isTopFrame: top,
      });
      expect(filter).toHaveBeenCalledTimes(asked);
      expect(answer).toBe(result);
    },
  );
});
