/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import type { AnimationData } from '../types';

// lottie-react-native ships no jest mock: a stand-in view records what the player is given.
jest.mock('lottie-react-native', () => {
  // Jest lifts this factory above the imports, so it has to require `View` itself. The test id
  // comes after the spread and therefore replaces the one the player passes.
  const { View } = require('react-native');
  return { __esModule: true, default: jest.fn((props: object) => <View {...props} testID="lottie" />) };
});

/**
 * Loads the real player even where a mock is registered for it; the fake lottie view above still
 * applies inside it.
 */
const { AnimationPlayer } = jest.requireActual<typeof import('../index')>('../index');
/**
 * Lacks the frame rate and size the type asks for, hence the cast; the phone player hands the
 * source on without reading it.
 */
const SOURCE = { v: '5.7.0', layers: [] } as unknown as AnimationData;
// The properties the player was last drawn with.
const playerProps = () => (LottieView as unknown as jest.Mock).mock.calls.at(-1)[0];

describe('the animation player on phones', () => {
  it('plays the animation once, on its own, fitted in its box', () => {
    render(<AnimationPlayer source={SOURCE} testID="splash-animation" />);
    expect(playerProps()).toMatchObject({
      source: SOURCE,
      autoPlay: true,
      loop: false,
      resizeMode: 'contain',
    });
  });

  it('reports the end of the animation, but not a play cut short by the view going away', () => {
    const finished = jest.fn();
    render(<AnimationPlayer source={SOURCE} onAnimationFinish={finished} />);
    const { onAnimationFinish } = playerProps();
    // The handler is called by hand with the library's flag: true means the play was cancelled and
    // must stay silent, false means it ran to its end.
    onAnimationFinish(true);
    expect(finished).not.toHaveBeenCalled();
    onAnimationFinish(false);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('gives screen readers the name when there is one, and hides the picture when there is none', () => {
    const { rerender } = render(<AnimationPlayer source={SOURCE} accessibilityLabel="TillBuck" />);
    expect(screen.getByRole('image', { name: 'TillBuck' })).toBeTruthy();
    // Without a label the box is no longer `accessible`. The role query matches accessible
    // elements, so it finds nothing even though the box keeps its image role.
    rerender(<AnimationPlayer source={SOURCE} />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
