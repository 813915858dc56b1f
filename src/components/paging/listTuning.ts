/**
 * How the long lists render, chosen with the bench's steady scroll of 2,000 rows on a phone-like browser: rows
 * are drawn a screenful per batch, in idle time between frames, within a window of a few screens.
 */
export const LONG_LIST_BATCHING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
} as const;

/** `getItemLayout` for a list whose rows all have one height and which has no header. */
export function fixedRowLayout(height: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: height,
    offset: height * index,
    index,
  });
}
