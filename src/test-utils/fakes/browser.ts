// Opened addresses are recorded, not opened; a test can make the system refuse, or have no app for a scheme.
let refuseWith: Error | null = null;
let schemesWithoutApp = new Set<string>();

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

export const openURL = jest.fn(async (_url: string): Promise<void> => {
  if (refuseWith) throw refuseWith;
});

export const canOpenURL = jest.fn(
  async (url: string): Promise<boolean> => !schemesWithoutApp.has(schemeOf(url)),
);

/** Test control: later opens reject with this error (null to accept again). */
export function __refuseOpen(error: Error | null): void {
  refuseWith = error;
}

/** Test control: the system has no app for these schemes. */
export function __noAppFor(...schemes: string[]): void {
  schemesWithoutApp = new Set(schemes);
}

export function __reset(): void {
  refuseWith = null;
  schemesWithoutApp = new Set();
  openURL.mockClear();
  canOpenURL.mockClear();
}

export default { openURL, canOpenURL };
