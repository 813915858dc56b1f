// Arabic texts that insert a value read in the right order on screen: the words of a sentence stand from right
// to left, and a value that mixes Arabic with Latin letters or digits keeps its own order inside it.
import { codeSentTo, enterCode, expectVisible, test } from './harness.mjs';
import { SEEDED, byId, openTab, signInFromWallet, startOnHome, visible } from './userFlows.mjs';

// The stand-in's store whose Arabic name mixes the scripts.
const MIXED_STORE = { slug: 'oasis-24-souq', name: 'سوق Oasis 24' };
// Field positions in the bank form.
const IBAN = 8;
const SWIFT = 9;

/** Where each word first stands in the element: the middle of its box and its line's top. */
function wordBoxes(locator, words) {
  return locator.evaluate((element, wanted) => {
    const boxes = {};
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of wanted) {
        const at = node.data.indexOf(word);
        if (boxes[word] || at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + word.length);
        const box = range.getBoundingClientRect();
        boxes[word] = { x: box.x + box.width / 2, top: Math.round(box.top) };
      }
    }
    return boxes;
  }, words);
}

/**
 * The words, given in the order an Arabic reader meets them, stand from right to left: each one to the left
 * of the one before it on the same line, or on a later line.
 */
async function expectReadingOrder(locator, words, what) {
  await expectVisible(locator, what);
  const boxes = await wordBoxes(locator.first(), words);
  const text = JSON.stringify(await locator.first().innerText());
  const missing = words.filter((word) => !boxes[word]);
  if (missing.length) throw new Error(`${what}: no ${missing.join(', ')} in ${text}`);
  words.slice(1).forEach((word, i) => {
    const before = boxes[words[i]];
    const box = boxes[word];
    const inOrder = box.top > before.top || (box.top === before.top && box.x < before.x);
    if (!inOrder)
      throw new Error(
        `${what}: "${word}" should stand left of "${words[i]}" in ${text} (${JSON.stringify(boxes)})`,
      );
  });
}

test('in Arabic, the bank form names its faulty fields in the right order, IBAN and SWIFT kept as written', async ({
  context,
  page,
  control,
  allowConsoleError,
}) => {
  await signInFromWallet({ context, page, allowConsoleError }, 'ar');
  await byId(page, 'wallet-action-auto-transfer').click();
  await byId(page, 'bank-account-row').click();

  // The code screen: the address keeps its order at the end of the sentence.
  const body = byId(page, 'otp-body');
  await expectReadingOrder(body, ['يرجى', 'إلى', SEEDED.email], 'the code screen naming the address');
  await enterCode(page, await codeSentTo(control, SEEDED.email));
  await byId(page, 'otp-verify').click();

  await expectVisible(byId(page, 'bank-account-screen'), 'the bank form');
  const field = (index) => byId(page, `bank-field-${index}-input`);
  await field(IBAN).fill('');
  await field(SWIFT).fill('BANK$AE');
  await byId(page, 'bank-save').click();

  await expectReadingOrder(
    visible(page.getByTestId(`bank-field-${IBAN}`).getByText(/يرجى إدخال/)),
    ['يرجى', 'إدخال', 'رقم', 'IBAN'],
    'the error of the empty IBAN field',
  );
  await expectReadingOrder(
    visible(page.getByTestId(`bank-field-${SWIFT}`).getByText(/يرجى إدخال/)),
    ['إدخال', 'رمز', 'SWIFT', 'بشكل', 'صحيح'],
    'the error of the invalid SWIFT code',
  );
});

test('in Arabic, a store whose name mixes Arabic with Latin letters and digits reads right to left', async ({
  context,
  page,
  allowConsoleError,
}) => {
  await startOnHome({ context, page, allowConsoleError }, 'ar');
  await page.goto(`/ar/store/${MIXED_STORE.slug}`);

  // The name's own order: the Arabic word first (rightmost), then the Latin run with its digits after it.
  await expectReadingOrder(
    visible(page.getByText(/^تسوّق من/)),
    ['تسوّق', 'من', 'سوق', 'Oasis'],
    'Visit Store card',
  );
  await expectReadingOrder(visible(page.getByText(/^تسوّق من/)), ['سوق', '24'], 'the name on the card');
  const infoTab = visible(page.getByRole('tab', { name: 'المتجر', exact: true })).first();
  await infoTab.click();
  await expectReadingOrder(
    visible(page.getByText(/^نبذة عن/)),
    ['نبذة', 'عن', 'سوق', 'Oasis'],
    'the About heading',
  );
});

test('in Arabic, a search for a mixed text without results quotes the search in its own order', async ({
  context,
  page,
  allowConsoleError,
}) => {
  await startOnHome({ context, page, allowConsoleError }, 'ar');
  await openTab(page, 'Stores');
  await byId(page, 'stores-search-bar').click();
  await byId(page, 'search-input').fill('عطور Chanel');
  await expectReadingOrder(
    visible(page.getByText(/لم نجد أي نتائج/)),
    ['عذرًا', 'نتائج', 'عطور', 'Chanel'],
    'the message of a search without results',
  );
});
