/*
 * Checks the browser player, which shows a still picture in place of the animation. One group
 * covers what screen readers get: a label goes on the picture, and without one the whole box is
 * hidden. The other uses fake timers to check that the picture is fully visible at once and that
 * the end is reported after the length worked out from the source.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimationPlayer } from '../index.web';

/**
 * Frames 0 to 60 at 30 per second make 60 / 30 * 1000 = 2000 ms, the length the timing test relies
 * on.
 */
const SOURCE = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, nm: 'splash_en', assets: [], layers: [] };

describe('the browser animation player for screen readers', () => {
  it('names the picture, not the box around it', () => {
    render(<AnimationPlayer source={SOURCE} testID="box" accessibilityLabel="TillBuck" />);
    const picture = screen.getByLabelText('TillBuck');
    expect(picture.props.accessibilityRole).toBe('image');
    expect(screen.getByTestId('box').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('box').props['aria-hidden']).toBe(false);
  });

  it('hides an unnamed animation as decoration', () => {
    render(<AnimationPlayer source={SOURCE} testID="box" />);
    // The box is still drawn, but these queries skip elements hidden from accessibility, so not
    // finding it shows that `aria-hidden` is set.
    expect(screen.queryByTestId('box')).toBeNull();
    // The animation's internal name must not turn up as a label.
    expect(screen.queryByLabelText('splash_en')).toBeNull();
  });
});

describe('the browser animation player', () => {
  afterEach(() => jest.useRealTimers());

  it('draws the picture whole from its first frame and reports the end after the animation’s own length', () => {
    jest.useFakeTimers();
    const onAnimationFinish = jest.fn();
    render(
      <AnimationPlayer source={SOURCE} accessibilityLabel="TillBuck" onAnimationFinish={onAnimationFinish} />,
    );
    const style = StyleSheet.flatten(screen.getByLabelText('TillBuck').props.style);
    expect(style.opacity ?? 1).toBe(1);
    expect(style.transform).toBeUndefined();
    // One millisecond short of the 2000 ms, so an early report would show.
    act(() => jest.advanceTimersByTime(1999));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });
});
