import { ar } from '../ar';
import { en } from '../en';

const LRE = '\u202A';
const PDF = '\u202C';

const EMBEDDED_KEYS = [
  'a11y_banner',
  'a11y_otp_digit',
  'about_store',
  'at',
  'bank_error_blank',
  'bank_error_eng_only',
  'bank_error_invalid',
  'coming_soon_paypal',
  'earn_cashback',
  'expires_on',
  'feedback_subject',
  'form_iban',
  'form_swift',
  'full_name_updated_blurb',
  'lbl_bank_general_error',
  'lbl_bank_success',
  'lbl_otp_email',
  'lbl_otp_update',
  'no_results',
  'otp_sent',
  'pwdreset_body',
  'refer_and_earn_up_to',
  'shop_store',
  'tillbuck_ver',
  'signup_disclaimer',
  'step_x',
  'use_code',
  'verify_email_body',
  'welcome_title',
  'x_cashback',
];
const LATIN_RUN_WORDS = ['PayPal', 'IBAN', 'SWIFT', 'OTP'];
const LINE_BREAK_KEYS = ['refer_and_earn_terms_desc', 'tb_ref_message', 'transfer_body_b', 'welcome_body'];

const tables = { en, ar } as Record<string, Record<string, string>>;
const keys = Object.keys(en);

function placeholders(text: string): string[] {
  return (text.match(/\{\d+\}/g) ?? []).sort();
}

/** The left-to-right runs of a text, or null when its marks are unbalanced or nested. */
function embeddedRuns(text: string): { runs: string[]; outside: string } | null {
  const runs: string[] = [];
  let outside = '';
  let run: string | null = null;
  for (const ch of text) {
    if (ch === LRE) {
      if (run !== null) return null;
      run = '';
    } else if (ch === PDF) {
      if (run === null) return null;
      runs.push(run);
      run = null;
    } else if (run !== null) {
      run += ch;
    } else {
      outside += ch;
    }
  }
  return run === null ? { runs, outside } : null;
}

describe('string tables', () => {
  it('hold the same keys in the same order', () => {
    expect(Object.keys(ar)).toEqual(keys);
    expect(keys).toHaveLength(344);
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
      expect({ lang, blank }).toEqual({ lang, blank: [] });
    }
  });

  it('hold the same placeholders per key in both languages, in 41 keys', () => {
    const differing = keys.filter(
      (key) => placeholders(en[key as keyof typeof en]).join() !== placeholders(tables.ar[key]).join(),
    );
    expect(differing).toEqual([]);
    expect(keys.filter((key) => placeholders(tables.en[key]).length > 0)).toHaveLength(41);
    const outOfRange = keys.filter((key) => placeholders(tables.en[key]).some((p) => !/^\{[0-3]\}$/.test(p)));
    expect(outOfRange).toEqual([]);
  });

  it('put line breaks exactly where they belong', () => {
    for (const table of Object.values(tables)) {
      expect(keys.filter((key) => table[key].includes('\n'))).toEqual(LINE_BREAK_KEYS);
    }
  });
});

describe('left-to-right runs in the Arabic table', () => {
  it('appear only in the embedding keys, and never in English', () => {
    const marked = keys.filter((key) => /[\u202A-\u202E]/.test(tables.ar[key]));
    expect(marked).toEqual(EMBEDDED_KEYS);
    expect(keys.filter((key) => /[\u202A-\u202E]/.test(tables.en[key]))).toEqual([]);
  });

  it.each(EMBEDDED_KEYS)('%s: balanced runs that hold every placeholder', (key) => {
    const parsed = embeddedRuns(tables.ar[key]);
    expect(parsed).not.toBeNull();
    const { runs, outside } = parsed!;
    expect(runs.length).toBeGreaterThan(0);
    expect(placeholders(outside)).toEqual([]);
    // A run holds placeholders with punctuation or markup, or one of the Latin words.
    for (const run of runs) {
      const rest = run.replace(/\{\d\}|<\/?span>/g, '');
      const isLatinWord = LATIN_RUN_WORDS.includes(run);
      expect(isLatinWord || (/\{\d\}/.test(run) && !/[A-Za-z\u0600-\u06FF]/.test(rest))).toBe(true);
    }
  });

  it.each([
    ['coming_soon_paypal', 'PayPal'],
    ['form_iban', 'IBAN'],
    ['form_swift', 'SWIFT'],
    ['lbl_otp_email', 'OTP'],
  ])('%s: the Latin word %s is the only run', (key, word) => {
    expect(embeddedRuns(tables.ar[key])!.runs).toEqual([word]);
  });

  it('leaves no English outside the runs except the product name', () => {
    const withLatin = keys.filter((key) => {
      const outside = embeddedRuns(tables.ar[key])!.outside.replace(/TillBuck/g, '');
      return /[A-Za-z]/.test(outside);
    });
    expect(withLatin).toEqual([]);
  });
});
