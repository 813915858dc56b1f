interface ShownNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'tabPress', listener: () => void): () => void;
}

/**
 * A tab's page view: once when the tab is first shown and again on every press of its button. A tab built
 * ahead of its first visit reports at that visit (its press, or its first focus when code opens it), not when
 * it was built. Returns the unsubscribe.
 */
export function reportWhenShown(navigation: ShownNavigation, report: () => void): () => void {
  let shown = navigation.isFocused();
  if (shown) report();
  const stopFocus = navigation.addListener('focus', () => {
    if (shown) return;
    shown = true;
    report();
  });
  const stopPress = navigation.addListener('tabPress', () => {
    shown = true;
    report();
  });
  return () => {
    stopFocus();
    stopPress();
  };
}
