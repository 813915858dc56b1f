/*
 * Compares the English and Arabic string tables key by key and checks the rules for Arabic text:
 * placeholders, line breaks, direction marks and wording. Most checks filter the key list down to
 * the offenders and expect an empty list, so a failure names the keys at fault. The key list comes
 * from the English table, and the first test ties the Arabic table to it. The direction checks
 * build on each other: MARKED_KEYS says which kind of mark a key has, and markedRuns then splits
 * its text into marked runs and the rest.
 */
import { ar } from '../ar';
import { en } from '../en';

/**
 * LRE opens a left-to-right embedding that PDF closes. FSI opens an isolate that takes its
 * direction from its first strong character and ends at PDI. RLM is an invisible right-to-left
 * character that stands alone.
 */
const LRE = '\u202A';
const PDF = '\u202C';
const FSI = '\u2068';
const PDI = '\u2069';
const RLM = '\u200F';

/**
 * The Arabic keys with direction marks, by kind: an embedding holds a run that is always Latin or an
 * address; an isolate holds a value that may be Arabic, so the value chooses its own direction. Names that
 * readers speak (the a11y keys) carry none: the marks would end up inside the accessible names.
 */
const MARKED_KEYS: Record<string, 'embedding' | 'isolate'> = {
  about_store: 'isolate',
  at: 'isolate',
  bank_error_blank: 'isolate',
  bank_error_eng_only: 'isolate',
  bank_error_invalid: 'isolate',
  coming_soon_paypal: 'embedding',
  earn_cashback: 'embedding',
  expires_on: 'isolate',
  feedback_subject: 'embedding',
  form_iban: 'embedding',
  form_swift: 'embedding',
  full_name_updated_blurb: 'isolate',
  lbl_bank_general_error: 'isolate',
  lbl_bank_success: 'isolate',
  lbl_otp: 'embedding',
  lbl_otp_update: 'embedding',
  no_results: 'isolate',
  processed_on: 'isolate',
  pwdreset_body: 'embedding',
  refer_and_earn_up_to: 'embedding',
  shop_store: 'isolate',
  tillbuck_ver: 'embedding',
  signup_disclaimer: 'isolate',
  step_x: 'embedding',
  use_code: 'embedding',
  verify_email_body: 'embedding',
  welcome_title: 'isolate',
  x_cashback: 'embedding',
};
/**
 * A run without a placeholder passes only if it equals one of these words exactly.
 */
const LATIN_RUN_WORDS = ['PayPal', 'IBAN', 'SWIFT'];
/**
 * Kept in table order, because the test compares it with a filtered key list.
 */
const LINE_BREAK_KEYS = ['refer_and_earn_terms_desc', 'tb_ref_message', 'transfer_body_b', 'welcome_body'];
// Placeholders that the callers fill with the currency code and then the amount; Arabic reads the amount first.
const CURRENCY_THEN_AMOUNT_KEYS = ['tb_ref_message', 'transfer_body_a', 'transfer_title_c'];

/**
 * The cast allows lookup by plain string; a key missing from a table then gives undefined at run
 * time, not a type error.
 */
const tables = { en, ar } as Record<string, Record<string, string>>;
const keys = Object.keys(en);
const arabic = (key: string) => tables.ar[key];

function placeholders(text: string): string[] {
  // Sorted so that the two languages may order their placeholders differently; repeats are kept,
  // so "{0} {0}" does not match "{0}".
  return (text.match(/\{\d+\}/g) ?? []).sort();
}

/** The runs between an opening and its closing mark, or null when they are unbalanced or nested. */
function markedRuns(text: string, open: string, close: string): { runs: string[]; outside: string } | null {
  const runs: string[] = [];
  let outside = '';
  let run: string | null = null;
  for (const ch of text) {
    if (ch === open) {
      // A second opening mark before the closing one means nesting, which callers treat as a
      // fault.
      if (run !== null) return null;
      run = '';
    } else if (ch === close) {
      if (run === null) return null;
      runs.push(run);
      run = null;
    } else if (run !== null) {
      run += ch;
    } else {
      outside += ch;
    }
  }
  // A run still open at the end is unbalanced. For balanced text such as "a", LRE, "{0}", PDF,
  // "b", the result is runs ["{0}"] and outside "ab".
  return run === null ? { runs, outside } : null;
}

function markKind(text: string): 'embedding' | 'isolate' | 'both' | undefined {
  // Either half of a pair counts, so a stray closing mark is noticed as well. RLM belongs to
  // neither kind.
  const embedding = text.includes(LRE) || text.includes(PDF);
  const isolate = text.includes(FSI) || text.includes(PDI);
  if (embedding && isolate) return 'both';
  return embedding ? 'embedding' : isolate ? 'isolate' : undefined;
}

describe('string tables', () => {
  it('hold the same keys in the same order', () => {
    expect(Object.keys(ar)).toEqual(keys);
    // Adding or removing a key means changing this count, and the one for placeholders below if
    // the text has any.
    expect(keys).toHaveLength(352);
    // Fails when two keys differ only in letter case.
    expect(new Set(keys.map((key) => key.toLowerCase())).size).toBe(keys.length);
  });

  it('use lower snake case keys, except the four with capitals', () => {
    expect(keys.filter((key) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(key))).toEqual([
      'iOS_att_allow_permission',
      'lbl_add_bank_Account',
      'tit_add_bank_Account',
      'tit_one_time_Password',
    ]);
  });

  it('give every key a non-empty text in both languages', () => {
    for (const [lang, table] of Object.entries(tables)) {
      const blank = keys.filter((key) => table[key].trim() === '');
      // The language is put on both sides so that a failure shows which table has the blank texts.
      expect({ lang, blank }).toEqual({ lang, blank: [] });
    }
  });

  it('hold the same placeholders per key in both languages, in 48 keys', () => {
    const differing = keys.filter(
      (key) => placeholders(tables.en[key]).join() !== placeholders(arabic(key)).join(),
    );
    expect(differing).toEqual([]);
    expect(keys.filter((key) => placeholders(tables.en[key]).length > 0)).toHaveLength(48);
    // Looks only at English, which is enough once the comparison above has found both languages
    // alike.
    const outOfRange = keys.filter((key) => placeholders(tables.en[key]).some((p) => !/^\{[0-3]\}$/.test(p)));
    expect(outOfRange).toEqual([]);
  });

  it('put line breaks exactly where they belong', () => {
    for (const table of Object.values(tables)) {
      expect(keys.filter((key) => table[key].includes('\n'))).toEqual(LINE_BREAK_KEYS);
    }
  });
});

describe('the Arabic term for cashback', () => {
  it('is held on one line by a no-break space wherever it stands', () => {
    expect(keys.filter((key) => /كاش[ \t\n]باك/.test(arabic(key)))).toEqual([]);
    // Keeps the check above from passing merely because the term is missing or spelt otherwise.
    expect(keys.filter((key) => arabic(key).includes('كاش\u00A0باك')).length).toBeGreaterThan(10);
  });
});

describe('direction marks in the Arabic table', () => {
  it('stand in the listed keys only, each with its own kind of mark, and never in English', () => {
    const kinds = Object.fromEntries(
      keys.flatMap((key) => {
        const kind = markKind(arabic(key));
        return kind ? [[key, kind]] : [];
      }),
    );
    // Compares whole maps, so a marked key missing from the list fails just as a listed key
    // without marks does. A text with both kinds gives "both", which no entry allows.
    expect(kinds).toEqual(MARKED_KEYS);
    expect(keys.filter((key) => /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/.test(tables.en[key]))).toEqual([]);
  });

  it('use no other direction control than the embedding, the first-strong isolate and the right-to-left mark', () => {
    expect(keys.filter((key) => /[\u200E\u202B\u202D\u202E\u2066\u2067]/.test(arabic(key)))).toEqual([]);
  });

  it.each(Object.keys(MARKED_KEYS).filter((key) => MARKED_KEYS[key] === 'embedding'))(
    '%s: balanced embeddings around every placeholder, each a placeholder run or a Latin word',
    (key) => {
      const parsed = markedRuns(arabic(key), LRE, PDF);
      expect(parsed).not.toBeNull();
      const { runs, outside } = parsed!;
      expect(runs.length).toBeGreaterThan(0);
      expect(placeholders(outside)).toEqual([]);
      for (const run of runs) {
        const rest = run.replace(/\{\d\}/g, '');
        const isLatinWord = LATIN_RUN_WORDS.includes(run);
        // Beside its placeholders a run may hold digits, spaces or signs, but no letters: "{0}%"
        // passes, "{0} USD" does not. The run is repeated on both sides so that a failure prints
        // it.
        expect({
          run,
          ok: isLatinWord || (/\{\d\}/.test(run) && !/[A-Za-z\u0600-\u06FF]/.test(rest)),
        }).toEqual({
          run,
          ok: true,
        });
      }
    },
  );

  it.each(Object.keys(MARKED_KEYS).filter((key) => MARKED_KEYS[key] === 'isolate'))(
    '%s: each placeholder alone in its own isolate',
    (key) => {
      const parsed = markedRuns(arabic(key), FSI, PDI);
      expect(parsed).not.toBeNull();
      // Two values sharing one isolate, as in "{0} {1}", fail here, since the first would set the
      // direction for both.
      expect(parsed!.runs.every((run) => /^\{\d\}$/.test(run))).toBe(true);
      expect(placeholders(parsed!.outside)).toEqual([]);
    },
  );

  it.each([
    ['coming_soon_paypal', 'PayPal'],
    ['form_iban', 'IBAN'],
    ['form_swift', 'SWIFT'],
  ])('%s: the Latin word %s is the only run', (key, word) => {
    expect(markedRuns(arabic(key), LRE, PDF)!.runs).toEqual([word]);
  });

  it('start with a right-to-left mark every line that would begin with a Latin word or a value', () => {
    const needingMark = keys.filter((key) =>
      arabic(key)
        .split('\n')
        .some((line) => {
          // Strips leading spaces and opening marks to reach the first character that counts. A
          // line "{0}" alone needs no RLM, while "{0}" followed by words does, and the mark must
          // be the line's very first character.
          const start = line.replace(/^[\s\u200F\u202A\u2068]+/, '');
          // A value alone on its line (the app's link) keeps the value's own direction.
          const beginsWithValue = /^\{\d\}/.test(start) && !/^\{\d\}[\s\u202C\u2069]*$/.test(start);
          return (/^[A-Za-z]/.test(start) || beginsWithValue) && !line.startsWith(RLM);
        }),
    );
    expect(needingMark).toEqual([]);
    expect(keys.filter((key) => arabic(key).includes(RLM))).toEqual([
      'at',
      'coming_soon_paypal',
      'error_with_code',
    ]);
  });
});

describe('Arabic wording', () => {
  it('leaves no Latin outside the embeddings, except the name in the e-mail subject and markup', () => {
    const withLatin = keys.filter((key) => {
      // The assertion holds only for balanced embeddings; unbalanced ones make this line throw.
      // Isolate marks stay in the outside text but are not Latin letters.
      const outside = markedRuns(arabic(key), LRE, PDF)!.outside.replace(/<\/?span>/g, '');
      return /[A-Za-z]/.test(key === 'feedback_subject' ? outside.replace('TillBuck', '') : outside);
    });
    expect(withLatin).toEqual([]);
  });

  it.each([
    ['السحوبات', 'withdrawals read as prize draws'],
    ['المسحوبات', 'withdrawals have one word'],
    ['الدفع', 'payouts read as bills the user pays'],
    ['الأرباح', 'earnings read as profits'],
    ['للتطبيق', 'apply reads as "for the app"'],
    ['يمكنك طلب رمز آخر خلال', 'a new code may be asked for after the countdown, not within it'],
    ['تيل باك', 'the name is written as one word'],
  ])('never says «%s»: %s', (words) => {
    // Matches substrings, so a longer word containing one of these is caught too.
    expect(keys.filter((key) => arabic(key).includes(words))).toEqual([]);
  });

  it.each(CURRENCY_THEN_AMOUNT_KEYS)('%s: puts the amount before the currency', (key) => {
    // With "USD" and "5" the English pattern reads "USD 5" and the Arabic one "5 USD", from the
    // same argument order.
    expect(tables.en[key]).toContain('{0} {1}');
    expect(arabic(key)).toContain('{1} {0}');
  });
});
