/** What a caller holds to drive a sheet: index 0 is the open position, index 1 the closed one. */
export interface BottomSheetHandle {
  snapTo(index: number): void;
}

export const SNAP_OPEN = 0;
export const SNAP_CLOSED = 1;

export const OVERLAY_COLOR = 'rgba(52, 52, 52, 0.3)';
