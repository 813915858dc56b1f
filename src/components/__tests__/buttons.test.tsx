/*
 * Checks four kinds of button for press handling, disabled state and look. Three of them share one
 * contract, so their tests run from a table of render functions that take overriding props;
 * `ImageButton` is left out of that table and has its own block. Below the shared part, each block
 * covers what sets its button apart, mostly by reading the props of the gradient, image or title
 * it draws. No state is shared between tests, as every callback mock is made where its button is
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Theme } from '../../theme';
import { AppButton } from '../AppButton';
import { GradientButton } from '../GradientButton';
import { ImageButton } from '../ImageButton';
import { SquareGradientButton } from '../SquareGradientButton';

const { colors, images } = Theme;
/**
 * Flattening a missing style gives `undefined`, so the fallback lets callers read a key without a
 * check.
 */
const flat = (node: ReactTestInstance): Record<string, unknown> => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Each entry pairs a name with a function that renders a minimal button. The props are spread
 * last, so a test can replace the default callback or add a style.
 */
const pressables = [
  [
    'GradientButton',
    (props: Record<string, unknown>) => (
      <GradientButton title="Go" btnPressedCallback={jest.fn()} {...props} />
    ),
  ],
  [
    'AppButton',
    (props: Record<string, unknown>) => <AppButton title="Go" btnPressedCallback={jest.fn()} {...props} />,
  ],
  [
    'SquareGradientButton',
    (props: Record<string, unknown>) => (
      <SquareGradientButton
        title="Go"
        image={images.referIcon}
        gradientColors={colors.gradientReferColors}
        btnPressedCallback={jest.fn()}
        {...props}
      />
    ),
  ],
] as const;

describe.each(pressables)('%s', (_name, renderButton) => {
  it('calls back once, with no arguments, per press', () => {
    const onPress = jest.fn();
    render(renderButton({ btnPressedCallback: onPress }));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no expected arguments this fails if the press event is handed through, so callers may
    // pass a function whose optional parameters must stay unset.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses while disabled but stays visible', () => {
    const onPress = jest.fn();
    render(renderButton({ btnPressedCallback: onPress, isEnable: false }));
    // The press lands on the title and looks upwards for a handler, so it also shows that no inner
    // element reacts while the button is disabled.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByText('Go')).toBeVisible();
  });

  it('merges the caller style over its own box', () => {
    // The zero matters: a caller must be able to remove a margin, so 0 may not be taken as a value
    // left out.
    render(renderButton({ style: { marginTop: 30, marginHorizontal: 0 } }));
    expect(screen.getByRole('button')).toHaveStyle({ marginTop: 30, marginHorizontal: 0 });
  });
});

describe('press feedback', () => {
  it.each([
    ['GradientButton', <GradientButton key="g" title="Go" btnPressedCallback={jest.fn()} />],
    ['AppButton', <AppButton key="a" title="Go" btnPressedCallback={jest.fn()} />],
    [
      'ImageButton',
      <ImageButton key="i" title="Go" image={images.googleIcon} btnPressedCallback={jest.fn()} />,
    ],
    [
      'SquareGradientButton',
      <SquareGradientButton
        key="s"
        title="Go"
        image={images.referIcon}
        gradientColors={colors.gradientReferColors}
        btnPressedCallback={jest.fn()}
      />,
    ],
  ])('%s dims to 70 %% while pressed', (_name, element) => {
    render(element);
    // Reads the setting handed to the touchable; no press is simulated and the dimmed state itself
    // is not rendered.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
  });
});

describe('GradientButton', () => {
  it('fills with the orange gradient and a white title when enabled', () => {
    render(<GradientButton title="Go" btnPressedCallback={jest.fn()} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors.gradientButtonColors);
    expect(screen.getByText('Go')).toHaveStyle({
      color: colors.gradientButtonTitleColor,
      paddingHorizontal: 16,
    });
  });

  it('shows the flat grey fill and a grey title when disabled', () => {
    render(<GradientButton title="Go" isEnable={false} btnPressedCallback={jest.fn()} />);
    // The fill is still drawn by a gradient when disabled, only with other colours, so the same
    // element is looked up in both states.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors.gradientButtonDisableColors);
    expect(screen.getByText('Go')).toHaveStyle({ color: 'rgba(55, 57, 70, 0.5)', padding: 16 });
  });

  it('draws no image without leftImage, and places one 12 points in when given', () => {
    const { rerender } = render(<GradientButton title="Go" btnPressedCallback={jest.fn()} />);
    // An absent `leftImage` must leave no empty image element behind.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Go')).toHaveStyle({ textAlign: 'center' });

    rerender(
      <GradientButton
        title="Go"
        leftImage={images.appleIcon}
        leftImageStyle={{ width: 20 }}
        btnPressedCallback={jest.fn()}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(images.appleIcon);
    // The width comes from `leftImageStyle` and the rest from the button, so the caller's style
    // adds to the placement and does not replace it.
    expect(flat(image)).toMatchObject({ position: 'absolute', left: 12, right: 12, width: 20 });
  });

  it('lets a long title wrap', () => {
    render(<GradientButton title="A rather long title" btnPressedCallback={jest.fn()} />);
    // No line limit is set, so the text can run over as many lines as it needs.
    expect(screen.getByText('A rather long title').props.numberOfLines).toBeUndefined();
  });
});

describe('AppButton', () => {
  // The border is the same in both states, so it cannot be used to tell a disabled button from an
  // enabled one.
  it.each([true, false])('keeps its orange border (enabled %p)', (isEnable) => {
    render(<AppButton title="Go" isEnable={isEnable} btnPressedCallback={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderWidth: 1, borderColor: colors.primary });
  });

  it('turns only its title grey when disabled', () => {
    const { rerender } = render(<AppButton title="Go" btnPressedCallback={jest.fn()} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: colors.primary });
    // Rerendering the same button shows that the title colour follows `isEnable` after mounting as
    // well.
    rerender(<AppButton title="Go" isEnable={false} btnPressedCallback={jest.fn()} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: 'rgba(55, 57, 70, 0.5)' });
  });
});

describe('SquareGradientButton', () => {
  // The two states differ in `isEnable` alone, so any other difference in the output comes from
  // the button.
  const tile = (isEnable: boolean) => (
    <SquareGradientButton
      title="How to earn"
      image={images.howToIcon}
      gradientColors={colors.gradientEarchCashColors}
      isEnable={isEnable}
      btnPressedCallback={jest.fn()}
    />
  );

  it('looks exactly the same when disabled', () => {
    // Both trees are captured as plain JSON, which makes the whole look comparable and not just a
    // few chosen styles.
    const enabled = render(tile(true)).toJSON() as { props: Record<string, unknown> };
    const disabled = render(tile(false)).toJSON() as { props: Record<string, unknown> };
    // A disabled button must still tell the platform that it is disabled. These two props of the
    // outermost element may therefore differ and are taken out before comparing; everything else
    // has to match.
    const withoutState = ({
      props: { accessibilityState: _s, focusable: _f, ...props },
      ...rest
    }: typeof enabled) => ({
      ...rest,
      props,
    });
    // Handlers differ by identity only; the serialised look must match.
    expect(JSON.stringify(withoutState(disabled))).toBe(JSON.stringify(withoutState(enabled)));
  });

  it('draws the caller gradient and cuts the title after two lines', () => {
    render(tile(true));
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors.gradientEarchCashColors);
    // Unlike the gradient button, which lets its title wrap freely, the tile cuts it after two
    // lines.
    expect(screen.getByText('How to earn').props.numberOfLines).toBe(2);
    expect(screen.getByText('How to earn')).toHaveStyle({ lineHeight: 20, textAlign: 'left' });
  });
});

describe('ImageButton', () => {
  it('puts the icon at the start and lets the caller style the title and fill', () => {
    const onPress = jest.fn();
    render(
      <ImageButton
        title="Continue with Apple"
        image={images.appleIcon}
        textStyle={{ color: 'red' }}
        backgroundStyle={{ backgroundColor: colors.appleButtonBackgroundColor }}
        btnPressedCallback={onPress}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(images.appleIcon);
    expect(image.props.resizeMode).toBe('center');
    const title = screen.getByText('Continue with Apple');
    expect(title.props.numberOfLines).toBe(2);
    // The caller's colour is merged with the button's own margins, so styling the title must not
    // cost it its place beside the icon.
    expect(title).toHaveStyle({ color: 'red', marginLeft: 42, marginRight: 18 });
    // The caller's background belongs on the first child and not on the touchable itself. The cast
    // is needed because a child may also be a plain string.
    const fill = screen.getByRole('button').children[0] as ReactTestInstance;
    expect(flat(fill).backgroundColor).toBe(colors.appleButtonBackgroundColor);

    // Pressing the title must reach the button around it.
    fireEvent.press(title);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
