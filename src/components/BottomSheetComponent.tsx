import { Component, createRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { OVERLAY_COLOR } from './bottomSheetHandle';
import { contentSizedSheet } from './contentSizedSheet';
import { ModalRegion } from './ModalRegion';
import { SheetContent } from './SheetContent';
import { SheetView, type SheetViewHandle } from './SheetView';

export interface BottomSheetComponentProps {
  children?: ReactNode;
}

interface BottomSheetComponentState {
  isOpen: boolean;
  contentHeight: number;
}

const INITIAL_CONTENT_HEIGHT = 300;

/** A self-contained sheet with its own backdrop, opened and closed through `open` and `onClose`. */
export class BottomSheetComponent extends Component<BottomSheetComponentProps, BottomSheetComponentState> {
  state: BottomSheetComponentState = { isOpen: false, contentHeight: INITIAL_CONTENT_HEIGHT };

  private sheet = createRef<SheetViewHandle>();
  // Read once: the backdrop keeps the size the window had when the sheet was made.
  private readonly window = Dimensions.get('window');
  // The content is fixed when the sheet is made; a caller with other content makes a new sheet.
  private readonly content = this.props.children;

  open = () => {
    if (!this.sheet.current) return;
    this.sheet.current.snapToIndex(0);
    this.setState({ isOpen: true });
  };

  onClose = () => {
    if (!this.sheet.current) return;
    this.sheet.current.close();
    this.setState({ isOpen: false });
  };

  private onContentHeight = (contentHeight: number) => this.setState({ contentHeight });

  render() {
    const { isOpen, contentHeight } = this.state;
    return (
      <>
        {isOpen ? (
          <TouchableWithoutFeedback testID="bottom-sheet-backdrop" onPress={this.onClose}>
            <View style={[styles.backdrop, { width: this.window.width, height: this.window.height }]} />
          </TouchableWithoutFeedback>
        ) : null}
        <SheetView sheetRef={this.sheet} {...contentSizedSheet(contentHeight)}>
          <SheetContent testID="bottom-sheet-content" style={styles.content} onHeight={this.onContentHeight}>
            <ModalRegion isOpen={isOpen} onEscape={this.onClose}>
              {this.content}
            </ModalRegion>
          </SheetContent>
        </SheetView>
      </>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: OVERLAY_COLOR,
  },
  content: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
