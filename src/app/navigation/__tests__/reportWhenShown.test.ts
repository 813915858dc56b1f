/*
 * Plays sequences of focus and tab-press events against reportWhenShown and counts the reports. A
 * press is followed by a focus when it opens the tab, so the two together must count as one view.
 */
import { reportWhenShown } from '../reportWhenShown';

type Event = 'focus' | 'tabPress';

// A tab's navigation: focused or not when the screen is built, with its listeners kept for the test to fire.
function tabNavigation(focused: boolean) {
  const listeners: Record<Event, (() => void)[]> = { focus: [], tabPress: [] };
  return {
    isFocused: () => focused,
    addListener: (event: Event, listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        // Filtering makes a new array, so a listener removed while an event fires does not disturb
        // the loop running over the old one.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
    fire: (event: Event) => listeners[event].forEach((l) => l()),
  };
}

describe('a tab reports its page view when a person sees it', () => {
  // In the row with two visits the first press reports, the focus after it is skipped, and the
  // second press and focus do the same, which makes 2. A focus without a press reports only for
  // the first showing.
  it.each<[string, boolean, Event[], number]>([
    ['built on its first visit: once at once', true, [], 1],
    ['built on its first visit, then pressed again', true, ['tabPress'], 2],
    ['built ahead: nothing until it is visited', false, [], 0],
    [
      'built ahead, then pressed: once, not again for the focus that follows',
      false,
      ['tabPress', 'focus'],
      1,
    ],
    ['built ahead, then opened by code', false, ['focus'], 1],
    ['built ahead, pressed, left and pressed again', false, ['tabPress', 'focus', 'tabPress', 'focus'], 2],
    ['built ahead, opened by code, then shown again without a press', false, ['focus', 'focus'], 1],
  ])('%s', (_, focused, events, reports) => {
    const navigation = tabNavigation(focused);
    const report = jest.fn();
    reportWhenShown(navigation, report);
    events.forEach(navigation.fire);
    expect(report).toHaveBeenCalledTimes(reports);
  });

  it('stops listening once unsubscribed', () => {
    const navigation = tabNavigation(false);
    const report = jest.fn();
    // The returned function is called at once, so both listeners are gone before any event fires.
    reportWhenShown(navigation, report)();
    navigation.fire('tabPress');
    navigation.fire('focus');
    expect(report).not.toHaveBeenCalled();
  });
});
