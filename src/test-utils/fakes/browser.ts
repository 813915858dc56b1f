// Opened addresses are recorded, not opened; a test can make the system refuse.
let refuseWith: Error | null = null;

export const openURL = jest.fn(async (_url: string): Promise<void> => {
  if (refuseWith) throw refuseWith;
});

/** Test control: later opens reject with this error (null to accept again). */
export function __refuseOpen(error: Error | null): void {
  refuseWith = error;
}

export function __reset(): void {
  refuseWith = null;
  openURL.mockClear();
}

export default { openURL };
