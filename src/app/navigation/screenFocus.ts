/** Phones' readers announce a new screen themselves; the browser build moves the focus (screenFocus.web). */
export function screenChanged(_routeKey: string | undefined): void {}
