// What a browser test file uses: `test(name, fn)` to register, and small waiting helpers.
export const registered = [];

export function test(name, fn, { timeoutMs = 120000 } = {}) {
  registered.push({ name, fn, timeoutMs });
}

// Resolves with the first locator that becomes visible, so a step can accept either of two screens.
export async function firstVisible(locators, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    for (const [index, locator] of locators.entries()) {
      if (
        await locator
          .first()
          .isVisible()
          .catch(() => false)
      )
        return index;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return -1;
}

export async function expectVisible(locator, what, timeoutMs = 15000) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new Error(`Expected to see ${what} within ${timeoutMs / 1000} s.`);
  }
}

export async function expectHidden(locator, what, timeoutMs = 15000) {
  try {
    await locator.first().waitFor({ state: 'hidden', timeout: timeoutMs });
  } catch {
    throw new Error(`Expected ${what} to be gone within ${timeoutMs / 1000} s.`);
  }
}

export async function waitUntil(check, what, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Expected ${what} within ${timeoutMs / 1000} s.`);
}

// The stand-in's mailbox gets the code once the screen's request has reached it.
export async function codeSentTo(control, address, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const code = await control.otp(address).catch(() => null);
    if (code) return String(code);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No one-time code reached ${address} within ${timeoutMs / 1000} s.`);
}

// Types the code into the one-time-code boxes once the screen has put the focus in the first one (as a person
// would), then waits until every box holds its digit and the verify button can be pressed; a digit the page
// dropped while it was still settling is typed again.
export async function enterCode(page, code) {
  const box = (index) => page.getByTestId(`otp-box-${index}`).filter({ visible: true }).first();
  await waitUntil(
    () => box(0).evaluate((element) => element === document.activeElement),
    'the focus in the first code box',
  );
  for (const [index, digit] of [...code].entries()) await box(index).fill(digit);
  await waitUntil(async () => {
    let complete = true;
    for (const [index, digit] of [...code].entries()) {
      if ((await box(index).inputValue()) === digit) continue;
      complete = false;
      await box(index).fill(digit);
    }
    return complete && page.getByTestId('otp-verify').filter({ visible: true }).first().isEnabled();
  }, `the code ${code} in the boxes and the verify button enabled`);
}

/** Resolves after the page has drawn two more frames: whatever an answer already in has set is on screen. */
export function nextFrames(page) {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Waits until every element the locator matches has come to rest: its box (and its opacity, with its
 * ancestors') the same over two frames running, so a sliding tab, a rising sheet or a fade has ended. With
 * `inView`, the boxes must also lie inside the viewport (a screen still waiting beside it is not at rest).
 */
export async function settled(locator, what, { inView = false, timeoutMs = 15000 } = {}) {
  const atRest = () =>
    locator.evaluateAll(
      (elements, wantInView) =>
        new Promise((resolve) => {
          const shape = () => {
            // Opacity as drawn: the element's own times its ancestors', each read once a frame.
            const opacities = new Map();
            const opacityOf = (node) => {
              if (!node) return 1;
              if (!opacities.has(node))
                opacities.set(node, Number(getComputedStyle(node).opacity) * opacityOf(node.parentElement));
              return opacities.get(node);
            };
            return elements
              .map((element) => {
                if (!element.isConnected) return 'gone';
                const r = element.getBoundingClientRect();
                const opacity = opacityOf(element);
                const inside =
                  r.left >= -0.5 &&
                  r.top >= -0.5 &&
                  r.right <= window.innerWidth + 0.5 &&
                  r.bottom <= window.innerHeight + 0.5;
                return wantInView && !inside ? 'outside' : `${r.x},${r.y},${r.width},${r.height},${opacity}`;
              })
              .join(';');
          };
          const shapes = [shape()];
          const step = () => {
            shapes.push(shape());
            const [a, b, c] = shapes.slice(-3);
            if (c !== undefined && a === b && b === c) resolve(!/gone|outside/.test(c));
            else if (shapes.length > 30) resolve(false);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      inView,
    );
  await waitUntil(async () => (await locator.count()) > 0 && atRest(), `${what} at rest`, timeoutMs);
}

/** The first element's box once it has come to rest inside the viewport. */
export async function settledBox(locator, what, timeoutMs = 15000) {
  const target = locator.first();
  await settled(target, what, { inView: true, timeoutMs });
  return target.boundingBox();
}

/** Waits until nothing the app marks with a test id moves or fades any more: the screen has settled. */
export function screenAtRest(page, what, timeoutMs = 15000) {
  return settled(page.locator('[data-testid]'), what, { timeoutMs });
}
