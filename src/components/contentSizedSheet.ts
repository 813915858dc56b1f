/**
 * The settings both sheet components give the sheet library: one snap point as tall as the content, closed at
 * first, closed by a drag down, and without the library's own handle and background.
 */
export function contentSizedSheet(contentHeight: number) {
  return {
    snapPoints: [Math.max(contentHeight, 1)],
    index: -1,
    enableDynamicSizing: false,
    enablePanDownToClose: true,
    enableOverDrag: false,
    handleComponent: null,
    backgroundComponent: null,
    // The library's default makes the sheet a slider without a value, which readers cannot work; the sheet is
    // a plain container and its controls carry their own names.
    accessible: false,
    accessibilityRole: null,
    accessibilityLabel: null,
  };
}
