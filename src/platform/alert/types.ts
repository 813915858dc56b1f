export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap beside the alert (or Android's back button) may close it without a choice. */
  cancelable?: boolean;
}

export interface AlertModule {
  /**
   * Shows the system alert with already translated texts. Without buttons it has one "OK" button that only
   * closes it. Returns at once; a button's `onPress` runs when the user chooses it.
   */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
