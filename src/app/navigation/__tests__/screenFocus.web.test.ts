/**
 * @jest-environment jsdom
 */
import { screenChanged } from '../screenFocus.web';

// jsdom lays nothing out, so each node is given the box it would have on a 390 px wide window.
function placed<T extends HTMLElement>(node: T, left: number): T {
  // Only the left edge varies. A screen at 400 starts beyond the 390 px window, so it counts as
  // not yet on it, while one at 0 is in view.
  const box = { x: left, y: 100, left, top: 100, width: 200, height: 40, right: left + 200, bottom: 140 };
  node.getBoundingClientRect = () => ({ ...box, toJSON: () => box });
  return node;
}

function screen(title: string, left: number) {
  const root = placed(document.createElement('div'), left);
  const heading = placed(document.createElement('h1'), left);
  heading.textContent = title;
  const field = placed(document.createElement('input'), left);
  const next = placed(document.createElement('input'), left);
  root.append(heading, field, next);
  // Screens are added in call order and stay in the document, as a stack keeps the screens
  // underneath.
  document.body.append(root);
  return { root, heading, field, next };
}

/**
 * Runs the fake clock far enough for the focus handling to finish, so the checks after it see the
 * final state.
 */
const settle = () => jest.advanceTimersByTime(3500);

describe('the focus on a screen change in the browser', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
  });
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    document.body.replaceChildren();
  });

  it('leaves the focus where the user put it on a screen still sliding in from off the window', () => {
    const from = screen('Verify', 0);
    from.next.focus();
    const to = screen('Edit Bank Account', 400);
    // The key names the screen instance: the same key given again later means that this screen has
    // come back.
    screenChanged('bank-1');
    to.field.focus();
    jest.advanceTimersByTime(300);
    // The user moves on while the screen is still arriving, and a late move to its heading would
    // take the cursor out of the field.
    to.next.focus();
    settle();
    expect(document.activeElement).toBe(to.next);
  });

  it('moves the focus to the new screen heading once the control that made the change is hidden', () => {
    const from = screen('Wallet', 0);
    from.next.focus();
    const to = screen('Automatic Transfer', 0);
    screenChanged('transfer-1');
    jest.advanceTimersByTime(200);
    // The old screen is not hidden yet, so its control keeps the focus although the change was
    // announced 200 ms ago.
    expect(document.activeElement).toBe(from.next);
    // Hiding the old screen is what releases the focus; only then may the new heading take it.
    from.root.setAttribute('aria-hidden', 'true');
    settle();
    expect(document.activeElement).toBe(to.heading);
  });

  it('gives a screen coming back the focus it had when it was left', () => {
    const first = screen('Account', 0);
    screenChanged('account-1');
    first.next.focus();
    first.root.setAttribute('aria-hidden', 'true');
    const second = screen('Manage Account', 0);
    screenChanged('manage-1');
    settle();
    expect(document.activeElement).toBe(second.heading);
    second.root.remove();
    // The screen has to be visible again before its key is announced, as the stack would show it,
    // for its control to take the focus back.
    first.root.removeAttribute('aria-hidden');
    screenChanged('account-1');
    settle();
    expect(document.activeElement).toBe(first.next);
  });

  it('gives a screen coming back its control though the next screen focused its field before the change', () => {
    const manage = screen('Manage Account', 0);
    screenChanged('manage-1');
    manage.next.focus();
    const name = screen('Name', 0);
    // The new screen takes the focus before its change is announced. Reading the focused element
    // only at that moment would store this field for the old screen, so the control used there
    // must have been remembered earlier.
    name.field.focus();
    manage.root.setAttribute('aria-hidden', 'true');
    screenChanged('name-1');
    settle();
    name.root.remove();
    manage.root.removeAttribute('aria-hidden');
    screenChanged('manage-1');
    settle();
    expect(document.activeElement).toBe(manage.next);
  });
});
