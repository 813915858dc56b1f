/*
 * Renders the search bars, the check box, the detail row and the header, and checks what they draw
 * and which callbacks they fire. Texts are compared by their keys, since the translation functions
 * are replaced by ones that return their argument. Reading direction is shared state in a fake: a
 * case sets it before rendering, and it is reset after each test so that later ones start from the
 * default. Images are compared with the theme's own entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { __setCurrentRTL, __reset as resetRTL } from '../../test-utils/fakes/rtl';
import { Theme } from '../../theme';
import { CheckBox } from '../CheckBox';
import { DetailImage, DetailImageType } from '../DetailImage';
import { EditSearchBarComponent } from '../EditSearchBarComponent';
import { Header } from '../Header';
import { SearchBarComponent } from '../SearchBarComponent';

// Returning the key makes the expected texts independent of the language and of the translation
// tables.
jest.mock('../../localization', () => ({ t: (key: string) => key, translateOrKeep: (key: string) => key }));

const { images } = Theme;
afterEach(() => resetRTL());

describe('SearchBarComponent', () => {
  it('calls onClick on a tap and dims while pressed', () => {
    const onClick = jest.fn();
    render(<SearchBarComponent testID="bar" placeholder="Search stores" onClick={onClick} />);
    fireEvent.press(screen.getByText('Search stores'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The opacity is read from the touchable's props, because the dimming itself is not drawn in a
    // test.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
  });

  it('ignores taps without onClick, as the read-only referral code box', () => {
    render(<SearchBarComponent testID="bar" placeholder="ABC123" showSearchIcon={false} />);
    // The bar has to report itself as disabled too, so that readers do not announce a control that
    // does nothing.
    expect(screen.getByTestId('bar').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('search-bar-icon')).toBeNull();
  });

  it('shows the magnifier by default and cuts the text after two lines', () => {
    render(<SearchBarComponent placeholder="Search" />);
    expect(screen.getByTestId('search-bar-icon').props.source).toBe(images.searchIcon);
    expect(screen.getByText('Search').props.numberOfLines).toBe(2);
  });
});

describe('EditSearchBarComponent', () => {
  it('reports the whole text on every change, "" included', () => {
    const onTextChange = jest.fn();
    render(<EditSearchBarComponent testID="search" text="no" onTextChange={onTextChange} />);
    fireEvent.changeText(screen.getByTestId('search'), 'noon');
    fireEvent.changeText(screen.getByTestId('search'), '');
    // Comparing the full call list checks order and count as well: two changes give two calls, and
    // clearing the field is reported as an empty string rather than skipped.
    expect(onTextChange.mock.calls).toEqual([['noon'], ['']]);
  });

  it('keeps the typed text when the caller passes a new text', () => {
    const { rerender } = render(<EditSearchBarComponent testID="search" text="first" />);
    // An undefined value together with a defaultValue is what makes the input uncontrolled;
    // setting value here would overwrite the user's typing on each new render.
    expect(screen.getByTestId('search').props.value).toBeUndefined();
    expect(screen.getByTestId('search').props.defaultValue).toBe('first');
    rerender(<EditSearchBarComponent testID="search" text="second" />);
    // Uncontrolled: the platform input keeps whatever the user typed.
    expect(screen.getByTestId('search').props.value).toBeUndefined();
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('with right-to-left %p aligns the text %s', (rtl, align) => {
    __setCurrentRTL(rtl);
    render(<EditSearchBarComponent testID="search" />);
    expect(StyleSheet.flatten(screen.getByTestId('search').props.style).textAlign).toBe(align);
  });
});

describe('CheckBox', () => {
  it('shows the caller state only, changing when the caller passes a new one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox testID="box" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press was reported, but selected was not passed, so the empty icon must still be there;
    // the picture changes only with the new prop below.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.checkboxEmptyIcon);
    rerender(<CheckBox testID="box" onPress={onPress} selected />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.checkboxSelectedIcon);
  });
});

describe('DetailImage', () => {
  it.each([
    [DetailImageType.detail, 'detail-image-arrow', images.arrowFarwardIcon],
    [DetailImageType.tick, 'detail-image-tick', images.tickIcon],
    [DetailImageType.checkbox, 'detail-image-checkbox', undefined],
  ])('type %p shows the %s accessory', (cellType, testID, source) => {
    render(<DetailImage title="Language" cellType={cellType} />);
    const accessory = screen.getByTestId(testID);
    // The check box row has no fixed picture to compare, so for it finding the accessory by its
    // testID is the whole check.
    if (source) expect(accessory.props.source).toBe(source);
  });

  it.each([DetailImageType.plus, DetailImageType.none])('type %p shows no accessory', (cellType) => {
    render(<DetailImage title="Logout" cellType={cellType} />);
    // The query variant returns an empty list where the get variant would throw, which is what
    // lets absence be checked.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('shows the translated "Edit" for edit rows', () => {
    render(<DetailImage title="Name" cellType={DetailImageType.edit} />);
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  // Callers may rely on the numbers, so reordering the members would break them; the reverse
  // lookup, 3 giving "tick", exists only for a numeric enum that is not const.
  it('keeps numeric values with reverse names', () => {
    expect([DetailImageType.detail, DetailImageType.none]).toEqual([1, 6]);
    expect(DetailImageType[3]).toBe('tick');
  });

  // The title wraps rather than being cut when the text is enlarged.
  it('pads title and description with a space, the title wrapping, the description on one line, and draws the separator', () => {
    render(<DetailImage title="Gender" desc="Female" cellType={DetailImageType.none} />);
    expect(screen.getByText(' Gender ').props.numberOfLines).toBeUndefined();
    expect(screen.getByText(' Female ').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('detail-image-separator')).toBeTruthy();
  });

  // The row toggles its own state, which exposes a doubled call: one call per press gives false,
  // true, false, while two calls for one press would leave the value as it was.
  it('calls onPress once from the row and once from its check box', () => {
    function Row() {
      const [selected, setSelected] = useState(false);
      return (
        <DetailImage
          testID="row"
          title="Newsletter"
          cellType={DetailImageType.checkbox}
          selected={selected}
          onPress={() => setSelected((value) => !value)}
        />
      );
    }
    render(<Row />);
    fireEvent.press(screen.getByText(' Newsletter '));
    expect(screen.getByTestId('detail-image-checkbox').props.accessibilityState).toEqual({ checked: true });
    // This press lands on the check box inside the row; if it were also reported by the row around
    // it, the state would flip twice and stay checked.
    fireEvent.press(screen.getByTestId('detail-image-checkbox'));
    expect(screen.getByTestId('detail-image-checkbox').props.accessibilityState).toEqual({ checked: false });
  });

  it.each([
    [false, undefined],
    [true, [{ rotate: '180deg' }]],
  ])('with right-to-left %p turns the arrow by %p', (rtl, transform) => {
    __setCurrentRTL(rtl);
    render(<DetailImage title="Account" cellType={DetailImageType.detail} />);
    // In left-to-right layouts the flattened style has no transform at all, hence undefined rather
    // than a turn by zero degrees.
    expect(StyleSheet.flatten(screen.getByTestId('detail-image-arrow').props.style).transform).toEqual(
      transform,
    );
  });
});

describe('Header', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a previous screen %p goes back %p times on an arrow tap', (hasPrevious, times) => {
    const navigation = { goBack: jest.fn() };
    render(<Header title="Login" navigation={navigation} hasPrevious={hasPrevious} />);
    // The arrow is looked up in both cases, so it has to be rendered even without a previous
    // screen; only its effect differs.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
    // The title is drawn with a space on either side, and the exact text match includes them.
    expect(screen.getByText(' Login ')).toBeTruthy();
  });

  it('mirrors the arrow right to left', () => {
    __setCurrentRTL(true);
    render(<Header title="Login" navigation={{ goBack: jest.fn() }} />);
    // A scaleX of -1 flips the picture from left to right and leaves its height alone.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).transform).toEqual([
      { scaleX: -1 },
    ]);
  });
});
