/*
 * Passes title, message, buttons and options unchanged to React Native's own `Alert`, offered both
 * as a named function and through the default module object.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertModule, AlertOptions } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

const alertModule: AlertModule = { showAlert };
export default alertModule;
