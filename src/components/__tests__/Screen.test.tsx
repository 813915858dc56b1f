/*
 * Renders the screen frame under fixed safe-area insets and checks the flattened style it ends up
 * with. `frameOf` supplies the insets through the context, confirms that the children are drawn
 * and returns the style, so each case only names props and the style they should give.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Theme } from '../../theme';
import { Screen, type ScreenProps } from '../Screen';

/**
 * Top and bottom differ, so padding taken from the wrong edge would fail.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

function frameOf(props: ScreenProps) {
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Screen testID="frame" {...props}>
        <Text>content</Text>
      </Screen>
    </SafeAreaInsetsContext.Provider>,
  );
  expect(screen.getByText('content')).toBeTruthy();
  return StyleSheet.flatten(screen.getByTestId('frame').props.style);
}

describe('Screen', () => {
  const background = Theme.colors.screenBackground;
  it.each<[string, ScreenProps, object]>([
    ['flexes in its card by default', {}, { flex: 1, backgroundColor: background }],
    [
      'fills its card when asked',
      { fill: true },
      { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: background },
    ],
    ['pads the top safe area', { topInset: true }, { flex: 1, paddingTop: 47 }],
    ['pads the bottom safe area', { bottomInset: true }, { flex: 1, paddingBottom: 34 }],
    ['pads both', { topInset: true, bottomInset: true }, { paddingTop: 47, paddingBottom: 34 }],
  ])('%s', (_, props, expected) => {
    const frame = frameOf(props);
    expect(frame).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a position or padding that was not asked for has to
    // be ruled out separately.
    if (!props.fill) expect(frame.position).toBeUndefined();
    if (!props.topInset) expect(frame.paddingTop).toBeUndefined();
    if (!props.bottomInset) expect(frame.paddingBottom).toBeUndefined();
  });

  it('lets a screen style of its own win over the frame', () => {
    // The position must survive as well: the caller's style overrides single keys and does not
    // replace the frame.
    expect(frameOf({ fill: true, style: { backgroundColor: 'transparent' } })).toMatchObject({
      position: 'absolute',
      backgroundColor: 'transparent',
    });
  });
});
