/** The coupon code last copied from any deal row, and its deal; kept for the whole run of the app. */
export const currentCopiedCodeId: { code: string; id: string } = { code: '', id: '' };
