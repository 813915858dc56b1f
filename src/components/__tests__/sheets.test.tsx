/*
 * Drives the two sheet components and the message through the sheet library's mock. Opening and
 * closing are observed as calls on spied methods of the mocked sheet, while the state a component
 * keeps is read from the props it passes down and from what it draws. The mock measures and moves
 * nothing, so layout events and the end of a movement are fired by hand. The spies are set before
 * each render and restored afterwards, which keeps call counts separate between tests.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheetComponent } from '../BottomSheetComponent';
import { BottomSheetMessage, type BottomSheetMessageProps } from '../BottomSheetMessage';
import { BSheet, type BSheetProps } from '../BSheet';
import type { BottomSheetHandle } from '../bottomSheetHandle';

// The package's mock lacks the ES-module marker, so its default export would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const sheetView = () => screen.UNSAFE_getByType(BottomSheet);
/**
 * No layout is computed in a test, so the measured height is delivered as the event a device would
 * send; the width of 390 is just filler for these checks.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

let snapToIndex: jest.SpyInstance;
let close: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches the calls of an instance created later, and the mock's own
  // methods still run.
  snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  close = jest.spyOn(BottomSheet.prototype, 'close');
});
afterEach(() => jest.restoreAllMocks());

describe('BSheet', () => {
  function renderSheet(props: BSheetProps = {}) {
    const innerRef = createRef<BottomSheetHandle>();
    render(
      <BSheet innerRef={innerRef} {...props}>
        <Text>Content</Text>
      </BSheet>,
    );
    return innerRef;
  }

  it('starts closed and opens and closes through the caller reference', () => {
    const innerRef = renderSheet();
    expect(sheetView().props.index).toBe(-1);
    act(() => innerRef.current!.snapTo(0));
    expect(snapToIndex).toHaveBeenCalledWith(0);
    // Index 1 is the closed position for the caller, but the library has a single snap point at
    // index 0, so the request must become a close call and not a snap to 1.
    act(() => innerRef.current!.snapTo(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens to the measured content height, following it when the content grows', () => {
    renderSheet();
    layout('bsheet-content', 220);
    expect(sheetView().props.snapPoints).toEqual([220]);
    layout('bsheet-content', 340);
    // The snap point follows the latest measurement, going from 220 to 340, so grown content is
    // not cut off.
    expect(sheetView().props.snapPoints).toEqual([340]);
  });

  // The overlay needs both flags; either one being false leaves it out.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('overlay wanted %p and open %p: drawn %p', (withDismissOverlay, isOpen, drawn) => {
    renderSheet({ withDismissOverlay, isOpen });
    expect(!!screen.queryByTestId('bsheet-overlay')).toBe(drawn);
  });

  it('reports an overlay tap without closing the sheet itself', () => {
    const onOverlayPress = jest.fn();
    renderSheet({ withDismissOverlay: true, isOpen: true, onOverlayPress });
    fireEvent.press(screen.getByTestId('bsheet-overlay'));
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
    // Closing is left to the caller, who may react to the tap differently, so the sheet must not
    // call close on its own.
    expect(close).not.toHaveBeenCalled();
  });

  it('hides its content from readers while closed and holds them inside while open', () => {
    const { rerender } = render(
      <BSheet isOpen={false}>
        <Text>Content</Text>
      </BSheet>,
    );
    expect(screen.queryByText('Content')).toBeNull();
    // The content stays mounted while closed and is merely hidden from readers, so the default
    // query misses it and this option finds it.
    expect(screen.getByText('Content', { includeHiddenElements: true })).toBeTruthy();
    rerender(
      <BSheet isOpen>
        <Text>Content</Text>
      </BSheet>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }).props.role).toBe('dialog');
  });

  it('reports the end of a closing movement, also one the user dragged', () => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    // Calls the handler given to the library directly, as the library does once a closing movement
    // has ended, whatever started it.
    act(() => sheetView().props.onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetComponent', () => {
  function renderSheet() {
    // Here the reference is the component instance itself, with an open method, unlike BSheet,
    // which fills a separate handle object.
    const ref = createRef<BottomSheetComponent>();
    render(
      <BottomSheetComponent ref={ref}>
        <Text>Pick a dial code</Text>
      </BottomSheetComponent>,
    );
    return ref;
  }

  it('flips the backdrop together with the snap on open and on a backdrop tap', () => {
    const ref = renderSheet();
    // The backdrop is drawn only while open, so its absence serves as the sign of the closed
    // state.
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    act(() => ref.current!.open());
    expect(snapToIndex).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });

  it('shows its content to readers only while open', () => {
    const ref = renderSheet();
    expect(screen.queryByText('Pick a dial code')).toBeNull();
    act(() => ref.current!.open());
    expect(screen.getByText('Pick a dial code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Pick a dial code')).toBeNull();
  });

  it('keeps the backdrop when the user drags the sheet shut', () => {
    const ref = renderSheet();
    act(() => ref.current!.open());
    act(() => sheetView().props.onClose?.());
    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeTruthy();
  });

  it('starts at 300 points until the content is measured', () => {
    renderSheet();
    // The 300 is only a starting height; the first layout event replaces it, here by 180, even
    // though that is smaller.
    expect(sheetView().props.snapPoints).toEqual([300]);
    layout('bottom-sheet-content', 180);
    expect(sheetView().props.snapPoints).toEqual([180]);
  });
});

describe('BottomSheetMessage', () => {
  const renderMessage = (props: BottomSheetMessageProps) =>
    render(<BottomSheetMessage title="Saved" description="Your name was changed" {...props} />);

  it('reports presses of the cross and of both buttons', () => {
    const callbacks = { onClickButton1: jest.fn(), onClickButton2: jest.fn(), onClickCloseButton: jest.fn() };
    renderMessage({ button1Text: 'OK', button2Text: 'Later', ...callbacks });
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Later'));
    fireEvent.press(screen.getByTestId('bottom-sheet-message-close'));
    Object.values(callbacks).forEach((callback) => expect(callback).toHaveBeenCalledTimes(1));
  });

  // An empty text counts as no text: two empty strings show no button, just like leaving both out.
  it.each([
    [{}, []],
    [{ button1Text: 'OK' }, ['bottom-sheet-message-button1']],
    [{ button2Text: 'Later' }, ['bottom-sheet-message-button2']],
    [{ button1Text: '', button2Text: '' }, []],
  ])('with texts %p shows buttons %p', (texts, shown) => {
    renderMessage(texts);
    // The pattern is anchored at the start and the testIDs are compared as a list, so an extra
    // button or a changed order fails too.
    expect(screen.queryAllByTestId(/^bottom-sheet-message-button/).map((node) => node.props.testID)).toEqual(
      shown,
    );
  });

  it('presses without callbacks do not throw', () => {
    renderMessage({ button1Text: 'OK' });
    expect(() => {
      fireEvent.press(screen.getByText('OK'));
      fireEvent.press(screen.getByTestId('bottom-sheet-message-close'));
    }).not.toThrow();
  });
});
