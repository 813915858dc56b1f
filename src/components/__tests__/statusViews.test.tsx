/*
 * Checks the spinner, the error view, the progress bar and the page dots by the styles and props
 * they end up with. The spinner's back arrow is tested inside a real navigation stack, so going
 * back is judged by the routes that remain. Animated parts run on a faked clock that the tests
 * move on by hand, which allows looking at a value midway. App state, reading direction, mock
 * calls and the replaced platform are reset between tests, because they outlive a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteNames } from '../../app/navigation/RouteNames';
import { __setCurrentRTL, __reset as resetRTL } from '../../test-utils/fakes/rtl';
import { renderScreen } from '../../test-utils/renderScreen';
import { resetAppState } from '../../test-utils/resetAppState';
import { Theme } from '../../theme';
import { ErrorComponent } from '../ErrorComponent';
import { LoadingComponent } from '../LoadingComponent';
import { activeDotOffset, PageControlComponent } from '../PageControlComponent';
import { ProgressBarComponent } from '../ProgressBarComponent';

/**
 * Style arrays are merged into one object, and a node without a style gives an empty object, so
 * reading a property yields undefined instead of throwing.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

const LOADING = RouteNames.main.storeDetail;
const BELOW = RouteNames.main.storesSearch;
// The spinner with its back bar as a screen shows it, over the store list unless it is `alone`.
function openLoadingScreen(alone = false) {
  return renderScreen(() => <LoadingComponent showBack />, {
    route: LOADING,
    below: [{ name: BELOW }],
    alone,
  });
}

beforeEach(() => resetAppState());

afterEach(() => {
  resetRTL();
  jest.clearAllMocks();
});

describe('LoadingComponent', () => {
  it('shows a large orange spinner and no bar by default', () => {
    render(<LoadingComponent />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('large');
    expect(spinner.props.color).toBe(Theme.colors.textFieldCursorColor);
    expect(screen.queryByTestId('loading-back')).toBeNull();
  });

  it.each(['small', 10] as const)('passes size %p to the indicator', (size) => {
    render(<LoadingComponent size={size} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(size);
  });

  it('goes one step back from the bar arrow', () => {
    const view = openLoadingScreen();
    fireEvent.press(screen.getByTestId('loading-back'));
    // Three routes were open: the start, the store search and the loading screen. One step back
    // removes only the last.
    expect(view.stack().map((route) => route.name)).toEqual(['test-start', BELOW]);
  });

  it('does not go back when there is nothing to go back to', () => {
    // A back the navigator cannot take would be reported on the console, which fails the test.
    const view = openLoadingScreen(true);
    fireEvent.press(screen.getByTestId('loading-back'));
    // The single route has to remain exactly as it was opened, without parameters.
    expect(view.stack()).toEqual([{ name: LOADING, params: undefined }]);
  });

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('mirrors the orange back arrow in right-to-left layouts (rtl %p)', (rtl, transform) => {
    __setCurrentRTL(rtl);
    openLoadingScreen();
    // The lookup by type throws unless it finds exactly one match, so the arrow must be the only
    // image on this screen.
    const arrow = screen.UNSAFE_getByType(Image);
    expect(arrow.props.source).toBe(Theme.images.arrowLeftIcon);
    expect(arrow.props.tintColor).toBe(Theme.colors.primary);
    expect(flat(arrow).transform).toEqual(transform);
  });
});

describe('ErrorComponent', () => {
  it('shows illustrations4 and no button by default, even with a button text', () => {
    render(<ErrorComponent message="no_results" buttonText="retry" />);
    expect(screen.getByTestId('error-image').props.source).toBe(Theme.images.illustrations4);
    // A button text alone is not enough: the button appears only when hasButton is set, as the
    // cases below do.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a text that is no translation key unchanged', () => {
    render(<ErrorComponent message="Something went wrong." imageSource={Theme.images.illustrations5} />);
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByTestId('error-image').props.source).toBe(Theme.images.illustrations5);
  });

  it('calls onClick from its enabled button', () => {
    const onClick = jest.fn();
    render(<ErrorComponent message="x" hasButton buttonText="Try again" onClick={onClick} />);
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    fireEvent.press(screen.getByText('Try again'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('gives the button an empty title and survives a press without onClick', () => {
    render(<ErrorComponent message="x" hasButton />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
    // Without a buttonText the title is an empty string, so nothing like "undefined" is shown.
    expect(screen.getByRole('button')).toHaveTextContent('');
  });
});

describe('ProgressBarComponent', () => {
  // The fake clock is in place before the bar mounts, so its animation cannot advance on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fillWidth = () => flat(screen.getByTestId('progress-fill')).width;

  // Progress is held between 0 and 100: 150 fills the bar to 100%, -5 leaves it at 0%, and a
  // missing value counts as 0.
  it.each([
    [undefined, '0%'],
    [40, '40%'],
    [150, '100%'],
    [-5, '0%'],
  ])('starts a bar at progress %p filled %p', (progress, width) => {
    render(<ProgressBarComponent progress={progress} />);
    expect(fillWidth()).toBe(width);
  });

  it('grows from 20 to 80 over 100 milliseconds', () => {
    const { rerender } = render(<ProgressBarComponent progress={20} />);
    rerender(<ProgressBarComponent progress={80} />);
    act(() => jest.advanceTimersByTime(40));
    // The width is a text such as "40%"; parseFloat drops the percent sign so it can be compared
    // as a number.
    const midway = parseFloat(String(fillWidth()));
    expect(midway).toBeGreaterThan(20);
    expect(midway).toBeLessThan(80);
    // With the 40 milliseconds already passed this makes 140, beyond the length of 100, so the bar
    // must have settled at its target.
    act(() => jest.advanceTimersByTime(100));
    expect(fillWidth()).toBe('80%');
  });

  it('keeps its 4 points of height when hidden', () => {
    render(<ProgressBarComponent progress={50} hidden />);
    // Hiding works through opacity, so the track keeps its space and the content around it does
    // not jump.
    expect(screen.getByTestId('progress-track')).toHaveStyle({ height: 4, opacity: 0 });
  });
});

describe('PageControlComponent', () => {
  // The control reads the platform when it is created.
  const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
  // Restoring the mocks also undoes the replaced Platform.OS, so a platform set in one test does
  // not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // One step is 12 points, so page 2 lies at 24. Right to left the offset turns negative; on
  // Android the pages are also counted from the other end, so page 0 is two steps away at -24 and
  // page 2 is at -0. The minus sign there matters, because toBe tells -0 from 0.
  it.each([
    ['ios', false, 2, 24],
    ['ios', true, 2, -24],
    ['android', false, 2, 24],
    ['android', true, 0, -24],
    ['android', true, 2, -0],
    ['ios', false, 0, 0],
  ])('on %s (rtl %p) page %p of 3 moves the active dot by %p', (os, rtl, page, offset) => {
    expect(activeDotOffset(3, page, 4, 4, rtl, os)).toBe(offset);
  });

  it('draws nothing for a single page unless told to', () => {
    onPlatform('ios');
    const { rerender } = render(<PageControlComponent numberOfPages={1} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<PageControlComponent numberOfPages={1} hidesForSinglePage={false} />);
    // The active dot is drawn on top of the ordinary ones under a testID of its own, so one page
    // gives one "page-dot" plus the active dot.
    expect(screen.getAllByTestId('page-dot')).toHaveLength(1);
    expect(screen.getByTestId('page-dot-active')).toBeOnTheScreen();
  });

  it('sizes and places the dots from radius, margin and scale', () => {
    onPlatform('ios');
    render(<PageControlComponent numberOfPages={3} inactiveTransparency={0.5} inactiveBorderColor="#fff" />);
    // A dot 8 wide with a margin of 2 on either side takes up 12 points, the step the active dot
    // moves per page.
    expect(screen.getAllByTestId('page-dot')[0]).toHaveStyle({
      width: 8,
      height: 8,
      marginHorizontal: 2,
      marginVertical: 4,
      opacity: 0.5,
      borderColor: '#fff',
      backgroundColor: '#2a2961',
    });
    const active = flat(screen.getByTestId('page-dot-active'));
    // The active dot is 10 wide over a dot of 8 that begins at 2, so it starts at 1 to stand out
    // evenly by 1 on each side.
    expect(active).toMatchObject({ width: 10, height: 10, position: 'absolute', start: 1 });
    expect(active.top).toBeCloseTo(2.857, 3);
  });

  const translateX = () =>
    (flat(screen.getByTestId('page-dot-active')).transform as { translateX: number }[])[0].translateX;

  it('starts at its target and animates later moves on iOS', () => {
    jest.useFakeTimers();
    onPlatform('ios');
    const { rerender } = render(<PageControlComponent numberOfPages={3} selectedPage={1} />);
    // The first render places the dot straight at page 1, one step of 12, without sliding in from
    // page 0.
    expect(translateX()).toBe(12);
    rerender(<PageControlComponent numberOfPages={3} selectedPage={2} animationDuration={50} />);
    // Right after the new page arrives the clock has not moved, so the dot is still at 12; a jump
    // would already show 24.
    expect(translateX()).toBe(12);
    act(() => jest.advanceTimersByTime(200));
    expect(translateX()).toBe(24);
    jest.useRealTimers();
  });

  it('jumps without animation on Android', () => {
    onPlatform('android');
    const { rerender } = render(<PageControlComponent numberOfPages={3} selectedPage={0} />);
    rerender(<PageControlComponent numberOfPages={3} selectedPage={2} />);
    // No timer is advanced here, so 24 can be reached only by setting the position directly.
    expect(translateX()).toBe(24);
  });

  it('ignores a page that is not a number', () => {
    onPlatform('android');
    const { rerender } = render(<PageControlComponent numberOfPages={3} selectedPage={1} />);
    rerender(<PageControlComponent numberOfPages={3} selectedPage={Number.NaN} />);
    // The dot keeps its last valid place, 12 for page 1; computing with NaN would give a NaN
    // offset.
    expect(translateX()).toBe(12);
  });
});
