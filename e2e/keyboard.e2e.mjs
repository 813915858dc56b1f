// The app by keyboard alone: a sheet takes the focus, keeps it, closes on Escape and gives it back; a code
// pasted or filled in lands in all six boxes; Space presses a tab and a heart as Enter does.
import { codeSentTo, enterCode, expectHidden, expectVisible, test, waitUntil } from './harness.mjs';
import {
  SEEDED,
  byId,
  openTab,
  signInFromAccountTab,
  signInFromWallet,
  signInWithPassword,
  startOnHome,
  visible,
} from './userFlows.mjs';

/**
 * Takes the nearest ancestor with a test id, so the focus on an inner element is reported as its
 * control. Null means that neither the focused element nor anything around it has one, as on the
 * page body.
 */
const activeTestId = (page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
const focusInOpenDialog = (page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"][aria-modal="true"]')));
/**
 * Reads the boxes of the copy that is laid out: offsetParent is null for a node inside a part with
 * display none. A box not found gives undefined, which join('') turns into nothing, so callers
 * compare the joined text; five filled boxes and an empty last one give five digits.
 */
const codeBoxes = (page) =>
  page.evaluate(() =>
    [0, 1, 2, 3, 4, 5].map(
      (index) =>
        [...document.querySelectorAll(`[data-testid="otp-box-${index}"]`)].find((node) => node.offsetParent)
          ?.value,
    ),
  );

/**
 * Goes from the e-mail choice through the address and the new-account step to the code screen, and
 * returns with the focus in the first box. The address must be new to the service: for a known one
 * the second submit button awaited here would not be expected, and the wait would end in an error.
 */
async function openCodeScreen(page, address) {
  // From Home, or from the login screen already open.
  if (!(await visible(page.getByTestId('login-screen')).count()))
    await byId(page, 'user-widget-login').click();
  await byId(page, 'login-email').click();
  await byId(page, 'auth-email-field-input').fill(address);
  await byId(page, 'auth-email-submit').click();
  // A new address is offered an account first, on a screen stacked over the e-mail entry.
  await waitUntil(
    async () => (await page.getByTestId('auth-email-submit').count()) > 1,
    'the new-account step',
  );
  // The e-mail entry stays mounted underneath with a button of the same test id, so the last in
  // document order is the one of the step on top.
  await visible(page.getByTestId('auth-email-submit')).last().click();
  await expectVisible(visible(page.getByTestId('otp-body')), 'the one-time-code screen', 20000);
  // Callers may send keys straight after this, and a key goes to whatever has the focus, so the
  // return waits for the first box to have it.
  await waitUntil(async () => (await activeTestId(page)) === 'otp-box-0', 'the focus in the first code box');
}

test('by keyboard, the logout sheet takes the focus, keeps it on Tab, closes on Escape and gives the focus back', async (t) => {
  const { page } = t;
  await startOnHome(t);
  await signInFromAccountTab(page);
  const logoutRow = byId(page, 'account-settings-row-4');
  // The row is focused and then pressed with a key, so it is the active element when the sheet
  // opens and the one the focus must come back to.
  await logoutRow.focus();
  await page.keyboard.press('Enter');
  const sheet = visible(page.locator('[role="dialog"][aria-modal="true"]')).filter({ hasText: 'Logout' });
  await expectVisible(sheet, 'the logout sheet');
  await waitUntil(() => focusInOpenDialog(page), 'the focus inside the open sheet');

  // The backward run is one press longer than the forward one. Starting from the sheet's first
  // control, four Tabs and five Shift+Tabs end one place before it, so the walk also crosses the
  // sheet's front edge.
  for (const key of [
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Shift+Tab',
    'Shift+Tab',
    'Shift+Tab',
    'Shift+Tab',
    'Shift+Tab',
  ]) {
    await page.keyboard.press(key);
    // Looked at after each press and not just at the end, since a focus that slipped out and came
    // back would otherwise go unseen.
    if (!(await focusInOpenDialog(page)))
      throw new Error(`After ${key} the focus left the open sheet for ${await activeTestId(page)}.`);
  }

  await page.keyboard.press('Escape');
  await expectHidden(sheet, 'the logout sheet');
  await waitUntil(
    async () => (await activeTestId(page)) === 'account-settings-row-4',
    'the focus back on the logout row',
  );
  // Escape has to cancel: a sheet that closed by logging the user out would pass the checks above.
  await expectVisible(visible(page.getByTestId('account-card-signed-in')), 'the user still signed in');
  // Closed, the sheet's controls are out of the tab order.
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    const id = await activeTestId(page);
    if (id?.startsWith('bottom-sheet-message')) throw new Error(`Tab reached the closed sheet's ${id}.`);
  }
});

// The third entry turns the service's code into what is pasted. In Arabic each digit is moved to
// the block that starts at U+0660, so 4 becomes U+0664. The boxes are still compared with the
// original code, so the app has to turn such digits back into 0 to 9.
for (const [locale, language, typed] of [
  ['en', 'English', (code) => code],
  ['ar', 'Arabic', (code) => [...code].map((digit) => String.fromCharCode(0x0660 + Number(digit))).join('')],
]) {
  test(`in ${language}, a code pasted with Ctrl+V fills all six boxes and one filled in by the browser does too`, async (t) => {
    const { page, context, control } = t;
    // Without this grant the page's script could not count on writing to the clipboard in an
    // automated run.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startOnHome(t, locale);
    const address = `paste.${locale}.${Date.now()}@example.com`;
    // Leaves the focus in the first box, which is where the paste below lands.
    await openCodeScreen(page, address);
    const code = await codeSentTo(control, address);

    await page.evaluate((text) => navigator.clipboard.writeText(text), typed(code));
    await page.keyboard.press('Control+V');
    await waitUntil(
      async () => (await codeBoxes(page)).join('') === code,
      `the code ${code} in all six boxes`,
    );
    await waitUntil(() => byId(page, 'otp-verify').isEnabled(), 'the verify button enabled');

    // In entry order for Tab in either language: box 0 back to box 5.
    await byId(page, 'otp-box-0').focus();
    for (let index = 1; index < 6; index += 1) {
      await page.keyboard.press('Tab');
      const id = await activeTestId(page);
      if (id !== `otp-box-${index}`) throw new Error(`Tab went to ${id}, not to box ${index}.`);
    }

    // The browser's one-time-code fill arrives as one text in the focused box, replacing what it holds.
    await byId(page, 'otp-box-0').focus();
    // Selects what the box holds, so the inserted text takes its place. insertText sends an input
    // event without key events, so the boxes cannot rely on key presses to spread the digits.
    await page.keyboard.press('Control+A');
    await page.keyboard.insertText('135790');
    await waitUntil(
      async () => (await codeBoxes(page)).join('') === '135790',
      'the filled code in all six boxes',
    );
    // A letter never enters a box.
    await byId(page, 'otp-box-5').focus();
    // The fill left 0 in the last box. Backspace removes it and leaves 13579; a letter that got in
    // would make the joined text 13579x.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('x');
    await waitUntil(async () => (await codeBoxes(page)).join('') === '13579', 'the letter refused');
  });
}

test('Tab brings an off-screen banner into view; Space presses a tab of the tab bar and the heart on a store page, as Enter does', async (t) => {
  const { page } = t;
  await startOnHome(t);
  await signInFromAccountTab(page);
  await openTab(page, 'Home');
  await expectVisible(visible(page.getByTestId('home-screen')), 'Home');

  // A banner off screen comes into view as Tab reaches it, named by its offer.
  await expectVisible(byId(page, 'featured-banner-0'), 'the featured banners', 20000);
  // The banners are one Tab stop each, so two presses from banner 0 must land on banner 2.
  await byId(page, 'featured-banner-0').focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await waitUntil(
    async () => (await activeTestId(page)) === 'featured-banner-2',
    'the focus on the third banner',
  );
  // The focus can arrive before the carousel has finished scrolling, so the position is polled
  // too. The extra pixel on the right allows for fractional widths.
  await waitUntil(
    () =>
      page.evaluate(() => {
        const rect = document.activeElement.getBoundingClientRect();
        return (
          rect.left >= 0 &&
          rect.right <= window.innerWidth + 1 &&
          Boolean(document.activeElement.getAttribute('aria-label'))
        );
      }),
    'the third banner in view, with a name',
  );

  // The test id sits on the icon and gains a suffix while its tab is selected, so the pattern
  // takes both forms. What can hold the focus is the enclosing tab, not the icon.
  await visible(page.getByTestId(/^tab-icon-Stores(-active)?$/))
    .first()
    .evaluate((icon) => icon.closest('[role="tab"]').focus());
  await page.keyboard.press('Space');
  await expectVisible(visible(page.getByTestId('stores-screen')), 'the Stores tab after Space');

  await page.goto('/en/store/oasis-mart');
  const heart = byId(page, 'store-favourite');
  await expectVisible(heart, 'the store page', 30000);
  // The starting state is read, not assumed: the first Space must change it, whatever it was, and
  // the second must restore it, which also leaves the store's favourite as it was found.
  const before = await heart.getAttribute('aria-checked');
  await heart.focus();
  await page.keyboard.press('Space');
  await waitUntil(
    async () => (await heart.getAttribute('aria-checked')) !== before,
    'the heart toggled by Space',
  );
  await page.keyboard.press('Space');
  await waitUntil(
    async () => (await heart.getAttribute('aria-checked')) === before,
    'the heart toggled back by Space',
  );
  // The page's own tabs take Space too.
  const deals = visible(byId(page, 'store-detail').locator('[role="tab"]')).nth(1);
  await deals.focus();
  await page.keyboard.press('Space');
  await waitUntil(
    async () => (await deals.getAttribute('aria-selected')) === 'true',
    'the second store tab chosen by Space',
  );

  // The bar comes before the page's tabs in the tab order.
  const order = await page.evaluate(() => {
    const ids = ['store-back', 'store-favourite', 'store-share'];
    const nodes = ids.map((id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.offsetParent),
    );
    const tab = [...document.querySelectorAll('[role="tab"]')].find((n) => n.offsetParent);
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the tab comes
    // later in the document than the node. A button or tab that is not found makes the result
    // false, so a missing control fails like a misplaced one.
    return nodes.every(
      (node) => node && tab && node.compareDocumentPosition(tab) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
  if (!order) throw new Error('The store bar does not come before the page tabs in reading order.');
});

// Page titles and texts the tests below look for, per language.
const TEXTS = {
  en: {
    home: 'Home',
    account: 'Account',
    manage: 'Manage Account',
    wallet: 'Wallet',
    stores: 'Stores',
    editBank: 'Edit Bank Account',
    wrongCode: 'The code you entered is incorrect. Please try again.',
  },
  ar: {
    home: 'الرئيسية',
    account: 'حسابي',
    manage: 'إدارة الحساب',
    wallet: 'المحفظة',
    stores: 'المتاجر',
    editBank: 'تعديل الحساب البنكي',
    wrongCode: 'رمز التحقق الذي أدخلته غير صحيح. يرجى المحاولة مرة أخرى.',
  },
};
/**
 * The first entry is the key into TEXTS and the locale the app starts in; the second just names
 * the language in the test titles.
 */
const LANGUAGES = [
  ['en', 'English'],
  ['ar', 'Arabic'],
];

/**
 * Polled, because the title may change a moment after the screen does.
 */
const titled = (page, title) =>
  waitUntil(async () => (await page.title()) === title, `the page title "${title}"`);

// The focus on something drawn and in reach: not the page body, not inside a hidden or inert part.
const focusInView = (page) =>
  page.evaluate(() => {
    // Being in reach means rendered, with an area, and outside hidden or inert parts. The window's
    // edges are not looked at, so an element scrolled out of sight still passes here; tabWalk is
    // the helper that compares with the window.
    const node = document.activeElement;
    if (!node || node === document.body || node.closest('[aria-hidden="true"], [inert]')) return false;
    const rect = node.getBoundingClientRect();
    return node.checkVisibility() && rect.width > 0 && rect.height > 0;
  });

/**
 * The focus is set by script to spare a walk of Tabs, but the key is a real one, so the control's
 * own key handling is what opens the next screen. It also makes the control the opener that the
 * focus should return to.
 */
async function press(page, locator, key) {
  await locator.focus();
  await page.keyboard.press(key);
}

// The stack header's back button, reached by the keyboard: its arrow's nearest focusable ancestor.
async function backByKeyboard(page) {
  // The test id is on the arrow drawing, which may not take the focus itself. If no ancestor were
  // focusable, closest would give null and the call would throw, so a back button out of the
  // keyboard's reach fails the test here.
  await byId(page, 'header-back-arrow').evaluate((arrow) =>
    arrow.closest('a[href], button, [tabindex]:not([tabindex="-1"])').focus(),
  );
  await page.keyboard.press('Enter');
}

for (const [locale, language] of LANGUAGES) {
  test(`in ${language}, the login screen's terms links and the account card's Manage open on Enter and on Space; each new screen takes the focus under a translated title, and going back gives the focus to the opener`, async (t) => {
    const { page } = t;
    const texts = TEXTS[locale];
    await startOnHome(t, locale);
    await titled(page, texts.home);
    await openTab(page, 'Account');
    await titled(page, texts.account);
    await byId(page, 'account-card-login').click();
    await expectVisible(visible(page.getByTestId('login-screen')), 'the login screen');

    // A plain link reacts to Enter but not to Space, while a button takes both, so each key is
    // pressed on one of the two links.
    for (const [id, key] of [
      ['login-terms-terms', 'Enter'],
      ['login-terms-privacy', 'Space'],
    ]) {
      await press(page, byId(page, id), key);
      await expectVisible(visible(page.getByTestId('webview-screen')), `the page ${key} on ${id} opens`);
      // The focus has to be in the opened page before going back; otherwise its return to the link
      // would prove nothing, as it might never have left.
      await waitUntil(() => focusInView(page), `the focus in the page ${id} opened`);
      await backByKeyboard(page);
      await expectVisible(visible(page.getByTestId('login-screen')), 'the login screen again');
      await waitUntil(async () => (await activeTestId(page)) === id, `the focus back on ${id}`);
    }

    // The last way back ended on the login screen, which is where this sign-in starts.
    await signInWithPassword(page);
    await expectVisible(visible(page.getByTestId('account-card-signed-in')), 'the signed-in card', 20000);
    // Two full round trips on one control: the second also shows that the card still works after
    // the focus was handed back to it.
    for (const key of ['Enter', 'Space']) {
      await press(page, byId(page, 'account-card-manage'), key);
      await expectVisible(visible(page.getByTestId('manage-account-screen')), `Manage Account by ${key}`);
      await titled(page, texts.manage);
      await waitUntil(() => focusInView(page), 'the focus on the Manage Account screen');
      await backByKeyboard(page);
      await titled(page, texts.account);
      await waitUntil(
        async () => (await activeTestId(page)) === 'account-card-manage',
        'the focus back on Manage',
      );
    }
  });
}

/**
 * The visibility filter leaves out a sheet that stays in the document after closing. The locator
 * is looked up anew at each use, so the same call serves to wait for a dialog and then for its
 * end.
 */
const openDialog = (page) => visible(page.locator('[role="dialog"][aria-modal="true"]'));
/**
 * These numbers are part of the form's test ids, `bank-field-14-input` and `bank-field-15-input`,
 * and must change with them if the fields are renumbered.
 */
const BANK_CITY = 14;
const BANK_COUNTRY = 15;

// Signed in, from the Wallet tab through the one-time code to the form of the seeded bank account.
async function openBankForm(t, locale) {
  const { page, control } = t;
  await signInFromWallet(t, locale);
  await byId(page, 'wallet-action-auto-transfer').click();
  await byId(page, 'bank-account-row').click();
  await expectVisible(visible(page.getByTestId('otp-body')), 'the one-time-code screen');
  await enterCode(page, await codeSentTo(control, SEEDED.email));
  await byId(page, 'otp-verify').click();
  await expectVisible(visible(page.getByTestId('bank-account-screen')), 'the bank account form');
  await titled(page, TEXTS[locale].editBank);
  const city = byId(page, `bank-field-${BANK_CITY}-input`);
  // The form can be drawn before the stored account has arrived. A caller that read the city too
  // early would take an empty text for the stored one and later put that back.
  await waitUntil(async () => (await city.inputValue()) !== '', 'the stored bank account in the form');
}

// Focus moved by the app's own script rather than by a key, noted with the time and the caller, so that a walk
// that jumps says who moved it.
function recordScriptFocus(page) {
  // Replaces the page's focus method and collects the notes on window, so the record lasts until
  // the next page load and has to be installed after the page is open.
  return page.evaluate(() => {
    const moves = [];
    window.__scriptFocus = moves;
    const focus = HTMLElement.prototype.focus;
    // A regular function, because `this` must be the element being focused; an arrow function
    // would lose it.
    HTMLElement.prototype.focus = function focusNoted(...options) {
      const id = this.closest('[data-testid]')?.getAttribute('data-testid') ?? this.tagName.toLowerCase();
      const caller = (new Error().stack ?? '')
        .split('\n')
        .slice(2, 4)
        .map((line) => line.trim());
      moves.push(`${id} at ${Math.round(performance.now())} ms (${caller.join(' < ')})`);
      // The arguments are passed on, so an option such as preventScroll keeps its effect and the
      // app behaves as it does without the record.
      return focus.apply(this, options);
    };
  });
}

/**
 * An empty record joins to an empty text, so both no moves and no recorder read as "nothing" in
 * the error message.
 */
const scriptFocus = (page) => page.evaluate(() => (window.__scriptFocus ?? []).join(', ') || 'nothing');

async function expectFocusOn(page, id, what) {
  await waitUntil(async () => (await activeTestId(page)) === id, what);
}

for (const [locale, language] of LANGUAGES) {
  test(`in ${language}, Tab walks the bank form to Save without opening the country list, which opens on Enter and Space; the cutoff link, a field error and a failed save are each reached, told and closed back to their control`, async (t) => {
    const { page, control, allowConsoleError } = t;
    // The pattern ends with the path of the bank account, so a 500 from another address is not
    // covered by it.
    allowConsoleError(/status of 500 .*\/bank-account$/);
    await openBankForm(t, locale);

    // Tab from the first field: the country field is passed, the declaration ticked with Space, Save reached.
    await byId(page, 'bank-field-0-input').focus();
    await recordScriptFocus(page);
    const walked = [];
    // Ends as soon as Save has the focus. The limit of 40 presses stops a walk that goes round
    // without reaching Save, which the list of required ids below then reports.
    for (let step = 0; step < 40 && walked.at(-1) !== 'bank-save'; step += 1) {
      await page.keyboard.press('Tab');
      const id = await activeTestId(page);
      walked.push(id);
      // The country screen is counted even when it is not visible, so one that is just being
      // mounted is caught too.
      if ((await openDialog(page).count()) || (await page.getByTestId('country-selection-screen').count()))
        throw new Error(`Tab to ${id} opened a list or sheet; walked ${walked.join(' ')}.`);
      // Pressed as the walk passes, while the declaration has the focus, so the next Tab goes on
      // from there.
      if (id === 'bank-declaration') await page.keyboard.press('Space');
    }
    // Asks whether each was reached, not in what order; the walk printed in the message shows the
    // order.
    for (const id of [
      `bank-field-${BANK_COUNTRY}-input`,
      'bank-declaration',
      'bank-change-note-link',
      'bank-save',
    ])
      if (!walked.includes(id)) throw new Error(`Tab never reached ${id}: ${walked.join(' ')}.`);
    if ((await byId(page, 'bank-declaration').getAttribute('aria-checked')) !== 'true')
      throw new Error(
        `Space did not tick the declaration; walked ${walked.join(' ')}; moved by script: ${await scriptFocus(page)}.`,
      );

    for (const key of ['Enter', 'Space']) {
      await press(page, byId(page, `bank-field-${BANK_COUNTRY}-input`), key);
      await expectVisible(
        visible(page.getByTestId('country-selection-screen')),
        `the country list on ${key}`,
      );
      // The way back starts after the list has taken the focus, so that the return to the field is
      // a real move.
      await waitUntil(() => focusInView(page), 'the focus on the country list');
      await backByKeyboard(page);
      await expectFocusOn(page, `bank-field-${BANK_COUNTRY}-input`, 'the focus back on the country field');
    }

    for (const key of ['Enter', 'Space']) {
      await press(page, byId(page, 'bank-change-note-link'), key);
      await expectVisible(
        openDialog(page).filter({ has: page.getByTestId('schedule-sheet') }),
        `the payment schedule on ${key}`,
      );
      // Escape goes to the focused element, so the sheet must have taken the focus before the key
      // is sent.
      await waitUntil(() => focusInOpenDialog(page), 'the focus in the schedule sheet');
      await page.keyboard.press('Escape');
      await expectHidden(openDialog(page), 'the schedule sheet closed');
      await expectFocusOn(page, 'bank-change-note-link', 'the focus back on the cutoff link');
    }

    // An emptied field: its error is tied to it and sits in a live region; the sheet closes back to Save.
    const city = byId(page, `bank-field-${BANK_CITY}-input`);
    // Kept so that the city can be put back for the last part, where the form must be valid for
    // the save to get as far as the service.
    const stored = await city.inputValue();
    await city.fill('');
    await press(page, byId(page, 'bank-save'), 'Enter');
    await expectVisible(openDialog(page), 'the sheet of the invalid form');
    await page.keyboard.press('Escape');
    await expectHidden(openDialog(page), 'the sheet of the invalid form closed');
    await expectFocusOn(page, 'bank-save', 'the focus back on Save');
    // The described-by value is looked up as one id. A missing attribute becomes an empty id,
    // which matches no element, so the text stays empty and the check below fails instead of the
    // script throwing.
    const error = await city.evaluate((input) => {
      const described = document.getElementById(input.getAttribute('aria-describedby') ?? '');
      return {
        invalid: input.getAttribute('aria-invalid'),
        text: described?.textContent ?? '',
        live: described?.closest('[aria-live]')?.getAttribute('aria-live') ?? null,
      };
    });
    // Needs the three together: the field marked invalid, a message with text, and a polite live
    // region around it, so that a screen reader speaks the message without cutting off what it is
    // saying.
    if (error.invalid !== 'true' || !error.text || error.live !== 'polite')
      throw new Error(`The city field's error is not tied and told: ${JSON.stringify(error)}.`);

    // A save the service refuses: its sheet opens over the spinner and closes back to Save.
    await city.fill(stored);
    // Limited to PUT and to one answer, so reading the account is not touched and the fault is
    // used up by this save.
    await control.fault({ method: 'PUT', path: 'tb/tillbuck/v1/bank-account', status: 500, times: 1 });
    await press(page, byId(page, 'bank-save'), 'Space');
    await expectVisible(openDialog(page), 'the sheet of the failed save', 20000);
    await waitUntil(() => focusInOpenDialog(page), 'the focus in the failed-save sheet');
    await page.keyboard.press('Escape');
    await expectHidden(openDialog(page), 'the failed-save sheet closed');
    await expectFocusOn(page, 'bank-save', 'the focus back on Save after the failed save');
  });
}

// The test ids of the controls a walk of `count` Tab presses reaches, with whether each lies inside the window.
async function tabWalk(page, count) {
  const steps = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    steps.push(
      await page.evaluate(() => {
        const node = document.activeElement;
        const rect = node.getBoundingClientRect();
        // Any overlap with the window counts. A control from -50 to 30 across is in view; one from
        // -400 to -10, on a page beside the one shown, is not.
        const inView =
          rect.right > 0 && rect.left < window.innerWidth && rect.bottom > 0 && rect.top < window.innerHeight;
        return { id: node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName, inView };
      }),
    );
  }
  return steps;
}

/**
 * In such a list the selected tab has tabindex 0 and the others do not, so Tab enters the list at
 * one place and the arrow keys do the rest. This reads both facts for each tab, in document order.
 */
const tabStops = (page, list) =>
  list.evaluate((node) =>
    [...node.querySelectorAll('[role="tab"]')].map((tab) => ({
      stop: tab.getAttribute('tabindex') === '0',
      selected: tab.getAttribute('aria-selected') === 'true',
      name: tab.textContent,
    })),
  );

for (const [locale, language] of LANGUAGES) {
  test(`in ${language}, the tab bar and the store categories are tab lists: one Tab stop on the selected tab, the arrow keys move and choose, the pages not shown are out of reach`, async (t) => {
    const { page } = t;
    await startOnHome(t, locale);
    // The Stores screen draws a tab list of its own before the bar, so the bar is the last one and
    // the categories, further down, the first. Being looked up at each use, this still means the
    // bar after the screen has changed.
    const bar = visible(page.locator('[role="tablist"]')).last();
    await waitUntil(async () => {
      const stops = await tabStops(page, bar);
      return stops.length === 5 && stops.filter((tab) => tab.stop).length === 1 && stops[0].selected;
    }, 'one tab stop in the tab bar, on the selected Home tab');

    // The right arrow goes to the tab drawn to the right: Stores in English, in Arabic the bar runs the other way.
    const homeTab = bar.locator('[role="tab"][aria-selected="true"]');
    await homeTab.focus();
    await page.keyboard.press(locale === 'ar' ? 'ArrowLeft' : 'ArrowRight');
    await expectVisible(visible(page.getByTestId('stores-screen')), 'Stores chosen by an arrow key');
    // Titled after the category shown, in the language of the run.
    await waitUntil(async () => {
      // A route name is lower-case words joined by hyphens: all-stores would match the pattern and
      // be refused, while All Stores or an Arabic title does not match. Home's title is ruled out
      // as well, since it would mean the title had not changed yet.
      const title = await page.title();
      return title !== TEXTS[locale].home && !/^[a-z]+(-[a-z]+)*$/.test(title);
    }, 'a page title for the Stores tab, not a route name');
    await waitUntil(async () => {
      const stops = await tabStops(page, bar);
      return stops[1].selected && stops[1].stop && stops.filter((tab) => tab.stop).length === 1;
    }, 'the tab stop moved with the selection');
    // A tab may have no test id around it, so null alone is no failure; it becomes one when the
    // focus is not on something drawn and in reach either.
    if ((await activeTestId(page)) === null && !(await focusInView(page)))
      throw new Error('The focus left the tab bar after the arrow key.');

    // A second category: the first one's rows, drawn beside it, are out of the tab order.
    const categories = visible(page.locator('[role="tablist"]')).first();
    // The heart buttons share the start of the rows' test id, so they are excluded: a heart alone
    // must not count as a row.
    await expectVisible(
      visible(page.locator('[data-testid^="store-row-"]:not([data-testid^="store-row-heart"])')),
      'the rows of All Stores',
      20000,
    );
    const second = categories.locator('[role="tab"]').nth(1);
    await second.focus();
    await page.keyboard.press('Enter');
    await waitUntil(
      async () => (await second.getAttribute('aria-selected')) === 'true',
      'the second category',
    );
    // The selected mark does not tell whether the pages have stopped sliding. The walk compares
    // positions with the window, so it waits until they have had time to come to rest.
    await page.waitForTimeout(1500);
    // Focused again so that the walk starts from this tab, wherever the focus went in the
    // meantime.
    await second.focus();
    const walk = await tabWalk(page, 20);
    const offScreen = walk.filter((step) => !step.inView);
    if (offScreen.length) throw new Error(`Tab reached controls out of view: ${JSON.stringify(offScreen)}.`);
    await second.focus();
    // The mirror image of the key used on the bar: the first category lies to the left in English
    // and to the right in Arabic.
    await page.keyboard.press(locale === 'ar' ? 'ArrowRight' : 'ArrowLeft');
    await waitUntil(
      async () => (await categories.locator('[role="tab"]').first().getAttribute('aria-selected')) === 'true',
      'the first category chosen by the arrow key',
    );
  });

  test(`in ${language}, onboarding is walked in page order by Tab and Next, and Shift+Tab never leaves the page shown`, async (t) => {
    const { page, context } = t;
    // The stored state names a site but does not say that onboarding was shown, so the app starts
    // with onboarding. Frames inside the page are skipped, and so is storage that already exists,
    // which keeps later loads from resetting it.
    await context.addInitScript((currentlocale) => {
      if (window !== window.top || window.localStorage.getItem('tillbuck_storage')) return;
      const config = { currentlocale, currentPos: 'AE', currentCurrency: 'AED' };
      window.localStorage.setItem('tillbuck_storage', JSON.stringify({ user: null, config }));
    }, locale);
    await page.goto('/');
    await expectVisible(visible(page.getByTestId('onboarding-screen')), 'onboarding', 30000);
    // A page counts as shown when it lies within the window's width, give or take a pixel, and is
    // not inert. Halfway through a slide none does and the result is null, so callers poll. The
    // number is the last character of the test id, which holds for pages 0 to 9.
    const shownPage = () =>
      page.evaluate(() => {
        const pages = [...document.querySelectorAll('[data-testid^="onboarding-page-"]')];
        const shown = pages.find((node) => {
          const rect = node.getBoundingClientRect();
          return rect.left >= -1 && rect.right <= window.innerWidth + 1 && !node.closest('[inert]');
        });
        return shown ? Number(shown.getAttribute('data-testid').slice(-1)) : null;
      });
    // Null while the focus is outside the pages, as on Skip, so it tells the focus on a page apart
    // from the page being shown.
    const focusedPage = () =>
      page.evaluate(() => {
        const owner = document.activeElement?.closest('[data-testid^="onboarding-page-"]');
        return owner ? Number(owner.getAttribute('data-testid').slice(-1)) : null;
      });

    await waitUntil(async () => (await shownPage()) === 0, 'the first page shown');
    // Skip comes before the pages in the tab order. Each round begins here: the first by this
    // call, the later ones by the Shift+Tab that ends the round before.
    await byId(page, 'onboarding-skip').focus();
    // Round 0 tabs to Next on page 0, presses it, finds page 1 shown with the focus on it, and
    // goes back to Skip. Round 1 does the same from page 1 to page 2. Round 2 stops with the focus
    // on the last Next, for the Space after the loop.
    for (const expected of [0, 1, 2]) {
      await page.keyboard.press('Tab');
      await waitUntil(async () => (await focusedPage()) === expected, `the focus on page ${expected}'s Next`);
      if ((await activeTestId(page)) !== 'onboarding-next')
        throw new Error(`Tab went to ${await activeTestId(page)}, not to Next.`);
      await waitUntil(async () => (await shownPage()) === expected, `page ${expected} shown`);
      if (expected === 2) break;
      await page.keyboard.press('Enter');
      await waitUntil(async () => (await shownPage()) === expected + 1, `page ${expected + 1} after Next`);
      // The catch adds where the focus really was, which the plain timeout message does not say.
      await waitUntil(
        async () => (await focusedPage()) === expected + 1,
        'the focus handed to the new page',
      ).catch(async (error) => {
        throw new Error(`${error.message} Focus: ${await activeTestId(page)}, page ${await focusedPage()}.`);
      });
      // From the new page one step back must be Skip: landing on the page before it would mean
      // that page, now out of sight, was still in the tab order.
      await page.keyboard.press('Shift+Tab');
      if ((await activeTestId(page)) !== 'onboarding-skip')
        throw new Error(`Shift+Tab went to ${await activeTestId(page)}, not back to Skip.`);
    }
    await page.keyboard.press('Space');
    await expectVisible(visible(page.getByTestId('home-screen')), 'Home after the last Next', 30000);
  });

  test(`in ${language}, a wrong one-time code is told in a live region and the focus stays on the code screen; the referral dialog closes back to its button`, async (t) => {
    const { page, control, allowConsoleError } = t;
    // Tied to the address that checks the code, so a 400 from elsewhere is not covered by it.
    allowConsoleError(/status of 400 .*\/otp\/verify$/);
    await startOnHome(t, locale);
    await openTab(page, 'Account');
    await byId(page, 'account-card-login').click();
    await expectVisible(visible(page.getByTestId('login-screen')), 'the login screen');

    await press(page, byId(page, 'login-referral-apply'), 'Enter');
    await expectVisible(openDialog(page), 'the referral dialog');
    await waitUntil(() => focusInOpenDialog(page), 'the focus in the referral dialog');
    await page.keyboard.press('Escape');
    await expectHidden(openDialog(page), 'the referral dialog closed');
    await expectFocusOn(page, 'login-referral-apply', 'the focus back on the referral button');

    const address = `wrong.${locale}.${Date.now()}@example.com`;
    // The login screen is open again under the closed dialog, so openCodeScreen starts from there
    // and does not look for Home's login button.
    await openCodeScreen(page, address);
    const code = await codeSentTo(control, address);
    // Picks six digits sure to differ from the code sent: 000000, or 111111 in the one case where
    // the code is 000000 itself.
    const wrong = code === '000000' ? '111111' : '000000';
    await enterCode(page, wrong);
    await press(page, byId(page, 'otp-verify'), 'Enter');
    const problem = byId(page, 'otp-problem');
    await expectVisible(problem, 'the wrong-code message');
    // The text is compared in full with the message of the run's language, and the live region may
    // be the element itself or one around it.
    const told = await problem.evaluate((node) => ({
      text: node.textContent,
      live: node.closest('[aria-live]')?.getAttribute('aria-live') ?? null,
    }));
    if (told.text !== TEXTS[locale].wrongCode || told.live !== 'polite')
      throw new Error(`The wrong code is not told: ${JSON.stringify(told)}.`);
    // When the focused button is removed from the page the browser drops the focus to the body,
    // which focusInView refuses, so this notices a check that takes its button away.
    await waitUntil(() => focusInView(page), 'the focus on the code screen, not the page body');
  });
}

// Keeps, in the page, the last control focused outside an open dialog: the opener of the dialog that takes the
// focus next, which its closing must give the focus back to.
const recordOpeners = (page) =>
  page.evaluate(() => {
    // focusin bubbles, unlike focus, so one listener on the document hears of the whole page. A
    // target such as the document itself has no closest, hence the optional call.
    document.addEventListener('focusin', (event) => {
      if (!event.target.closest?.('[role="dialog"][aria-modal="true"]')) window.lastOpener = event.target;
    });
  });
/**
 * Null when nothing was noted or the body was, which the caller treats as a dialog without an
 * opener. The text is cut to 40 characters to keep the messages short.
 */
const describeOpener = (page) =>
  page.evaluate(() => {
    const node = window.lastOpener;
    return node && node !== document.body ? `${node.tagName} "${node.textContent.slice(0, 40)}"` : null;
  });
/**
 * Compares the elements themselves, not their test ids, so another copy of the same control on a
 * stacked screen does not count.
 */
const focusOnOpener = (page) => page.evaluate(() => document.activeElement === window.lastOpener);

/**
 * Expects the dialog to be opening already and recordOpeners to have run in this page load. It
 * waits for the dialog and its focus, checks what had the focus before, and then closes it with
 * Escape.
 */
async function closedBackToOpener(page, what, openerId) {
  await expectVisible(openDialog(page), what, 20000);
  await waitUntil(() => focusInOpenDialog(page), `the focus in ${what}`);
  // Read before Escape is pressed, while the record still holds what had the focus when the dialog
  // took it.
  const opener = await describeOpener(page);
  if (!opener) throw new Error(`Before ${what} the focus was on the page body.`);
  const openerTestId = await page.evaluate(
    () => window.lastOpener.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
  // The id is optional: without it any control will do as the opener, as for the greeting; the
  // name sheet passes the row it must return to.
  if (openerId && openerTestId !== openerId)
    throw new Error(`Before ${what} the focus was on ${opener} (${openerTestId}), not on ${openerId}.`);
  await page.keyboard.press('Escape');
  await expectHidden(openDialog(page), `${what} closed`);
  await waitUntil(() => focusOnOpener(page), `the focus back on ${opener} after ${what}`).catch(
    async (error) => {
      throw new Error(`${error.message} Focus: ${await activeTestId(page)}.`);
    },
  );
  await waitUntil(() => focusInView(page), `the focus in view after ${what}`);
}

for (const [locale, language] of LANGUAGES) {
  test(`in ${language}, the greeting after a first sign-in and the name sheet after a saved name close on Escape back to what had the focus`, async (t) => {
    const { page, context } = t;
    // A first visit past onboarding: the site is chosen here, and the login screen opens over Home.
    await context.addInitScript((currentlocale) => {
      if (window !== window.top || window.localStorage.getItem('tillbuck_storage')) return;
      const config = { currentlocale, onBoardingShown: true };
      window.localStorage.setItem('tillbuck_storage', JSON.stringify({ user: null, config }));
    }, locale);
    await page.goto('/');
    await expectVisible(visible(page.getByTestId('country-selection-screen')), 'the site choice', 30000);
    // After the page has loaded, because a load would discard the listener, and before the first
    // key, so that the openers of both sheets are recorded. The rest of the test stays within this
    // page load.
    await recordOpeners(page);
    await press(page, byId(page, 'country-row-AE'), 'Space');
    await press(page, byId(page, 'country-save'), 'Enter');
    await signInWithPassword(page);
    await expectVisible(visible(page.getByTestId('home-screen')), 'Home after the first sign-in', 20000);
    await closedBackToOpener(page, 'the greeting sheet');

    await openTab(page, 'Account');
    await press(page, byId(page, 'account-card-manage'), 'Enter');
    await expectVisible(visible(page.getByTestId('manage-account-screen')), 'Manage Account');
    // This press makes row 1 the control that opened the name screen, and so the one the focus
    // must return to after the save.
    await press(page, byId(page, 'manage-account-row-1'), 'Enter');
    const field = byId(page, 'update-name-field-input');
    await expectVisible(field, 'the name screen');
    await field.fill(`Sara ${locale.toUpperCase()}`);
    await press(page, byId(page, 'update-name-save'), 'Enter');
    await expectVisible(visible(page.getByTestId('manage-account-screen')), 'Manage Account after the save');
    // Manage Account comes back with the focus on the name row; the sheet opens over it and gives it back.
    await closedBackToOpener(page, 'the name sheet', 'manage-account-row-1');
  });
}
