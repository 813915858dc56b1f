// The token renewal at start must not run before the splash has restored the stored user: otherwise the
// restore could put an older account over a fresher one, or undo a logout after a 401. The splash opens the
// gate once the stored user is in the state store.
let open: () => void = () => {};
let loaded = new Promise<void>((resolve) => {
  open = resolve;
});

export function whenPreferencesLoaded(): Promise<void> {
  return loaded;
}

export function markPreferencesLoaded(): void {
  open();
}

/** For tests: closes the gate again. */
export function resetPreferencesGate(): void {
  loaded = new Promise<void>((resolve) => {
    open = resolve;
  });
}
