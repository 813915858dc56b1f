/** The 24-point slot every kit icon is drawn in; the artwork is made at three times that size. */
export const ICON_SIZE = { width: 24, height: 24 } as const;
