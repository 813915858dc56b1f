/** Phones keep a reader's focus on a control that is disabled for a moment. */
export function useFocusKeptWhileDisabled(_testID: string | undefined, _enabled: boolean): void {}
