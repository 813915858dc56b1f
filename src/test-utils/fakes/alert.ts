// Scriptable stand-in for the system alert: every alert is recorded, and a test presses its buttons.
import type { AlertButton, AlertOptions } from '../../platform/alert/types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from '../../platform/alert/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let shown: ShownAlert[] = [];

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  shown.push({ title, message, buttons: buttons ?? [], options });
}

/** Test control: every alert shown since the last reset, oldest first. */
export function __alerts(): ShownAlert[] {
  return shown;
}

/** Test control: the newest alert, or undefined. */
export function __lastAlert(): ShownAlert | undefined {
  return shown[shown.length - 1];
}

/** Test control: presses the button with this text on the newest alert; throws when there is none. */
export function __pressButton(text: string): void {
  const button = __lastAlert()?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}" is showing`);
  button.onPress?.();
}

export function __reset(): void {
  shown = [];
}

export default { showAlert };
