import type { AlertButton, AlertModule, AlertOptions } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';

/**
 * The browser's own dialogs stand in for the system alert, whose web version does nothing. One button (or
 * none) gives `window.alert`; more give `window.confirm`, where OK is the last button that is not the cancel
 * one and Cancel is the cancel-style button (or else the first one).
 */
export function chooseButton(buttons: AlertButton[], confirmed: boolean): AlertButton | undefined {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const others = buttons.filter((button) => button !== cancel);
  if (confirmed) return others[others.length - 1] ?? cancel;
  return cancel ?? buttons[0];
}

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  _options?: AlertOptions,
): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  // Deferred like the phone's alert, so the caller finishes its own work (and the screen paints) first.
  setTimeout(() => {
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    chooseButton(buttons, window.confirm(text))?.onPress?.();
  }, 0);
}

const alertModule: AlertModule = { showAlert };
export default alertModule;
