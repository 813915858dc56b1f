/*
 * Checks what a screen reader is told about icon buttons, pictures, a check box row and the boxes
 * of a one-time code. Labels come from the current language, so the strings are loaded once before
 * the tests, and a test that needs another language switches and waits before rendering. The
 * language is shared by all tests here and goes back to English after each one.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { changeLanguage, initLocalization } from '../../localization';
import { NetworkImage } from '../NetworkImage';
import { StoreAppBar } from '../../screens/stores/StoreAppBar';
import { BackButton } from '../BackButton';
import { CloseButton } from '../CloseButton';
import { DetailImage, DetailImageType } from '../DetailImage';
import { OTPBox } from '../OTPBox';

beforeAll(() => initLocalization('en'));
// Returned from the hook, so a promise from the switch is awaited before the next test starts.
afterEach(() => changeLanguage('en'));

describe('icon-only buttons are named in the current language', () => {
  // Builds the bar anew for each state, so a test can rerender it with only `favourite` changed.
  const appBar = (favourite: boolean) => (
    <StoreAppBar
      title="Oasis Mart"
      scrollY={new Animated.Value(0)}
      favourite={favourite}
      onBack={jest.fn()}
      onFavourite={jest.fn()}
      onShare={jest.fn()}
    />
  );

  it.each([
    ['en', ['Back', 'Close', 'Oasis Mart in favourites', 'Share store']],
    ['ar', ['رجوع', 'إغلاق', 'في المفضلة: Oasis Mart', 'مشاركة المتجر']],
  ])('in %s', async (language, [back, close, favourite, share]) => {
    // The labels are read while rendering, so the switch has to finish first.
    await changeLanguage(language);
    render(
      <>
        <BackButton testID="back" onPress={jest.fn()} style={{}} />
        <CloseButton testID="close" onPress={jest.fn()} style={{}} />
        {appBar(false)}
      </>,
    );
    expect(screen.getByTestId('back').props.accessibilityLabel).toBe(back);
    expect(screen.getByTestId('close').props.accessibilityLabel).toBe(close);
    // The bar is rendered with `favourite` false, yet the label still reads 'in favourites'. It
    // names the control, and the checked state says whether it applies.
    expect(screen.getByTestId('store-favourite').props.accessibilityLabel).toBe(favourite);
    expect(screen.getByTestId('store-share').props.accessibilityLabel).toBe(share);
  });

  it('announces the favourite as an on/off control with its state', () => {
    const { rerender } = render(appBar(false));
    expect(screen.getByTestId('store-favourite').props.accessibilityRole).toBe('checkbox');
    expect(screen.getByTestId('store-favourite')).not.toBeChecked();
    // Rerendering the same bar shows that the announced state follows the prop and is not fixed at
    // mount.
    rerender(appBar(true));
    expect(screen.getByTestId('store-favourite')).toBeChecked();
    expect(screen.getByTestId('store-share').props.accessibilityRole).toBe('button');
  });
});

describe('pictures', () => {
  it('says what a meaningful picture shows', () => {
    render(<NetworkImage testID="logo" uri="https://img.example/logo.svg" alt="Oasis Mart" />);
    expect(screen.getByLabelText('Oasis Mart')).toBeTruthy();
    // With an `alt` text the picture is exposed to readers under that name.
    expect(screen.getByTestId('logo').props.importantForAccessibility).toBe('yes');
  });

  it('hides decoration from screen readers', () => {
    render(<NetworkImage testID="cover" uri="https://img.example/cover.svg" />);
    // Ordinary queries skip hidden elements, so this one has to ask for them. The plain query at
    // the end finds nothing, which proves the picture is hidden.
    const cover = screen.getByTestId('cover', { includeHiddenElements: true });
    expect(cover.props.accessibilityLabel).toBe('');
    expect(cover.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.queryByTestId('cover')).toBeNull();
  });
});

it('a settings row with a check box is one check box control, not a button around another', () => {
  render(
    <DetailImage
      testID="row"
      title="Notifications"
      cellType={DetailImageType.checkbox}
      selected
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByTestId('row').props.accessibilityRole).toBe('checkbox');
  expect(screen.getByTestId('row')).toBeChecked();
  // The inner box is kept out of the accessibility tree, so a reader meets one control for the row
  // and not two.
  expect(screen.getByTestId('detail-image-checkbox').props.accessible).toBe(false);
});

it.each([
  ['en', 'Code digit 3'],
  ['ar', 'خانة الرمز 3'],
])('each box of the one-time code says which digit it takes, in %s', async (language, label) => {
  await changeLanguage(language);
  // The index counts from 0 and the spoken number from 1, so index 2 is announced as digit 3.
  render(<OTPBox index={2} textChanged={jest.fn()} backKeyPressed={jest.fn()} />);
  expect(screen.getByTestId('otp-box-2').props.accessibilityLabel).toBe(label);
});
