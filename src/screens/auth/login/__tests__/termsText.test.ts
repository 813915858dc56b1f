/*
 * Tests the splitter in two ways. The first group runs it on the real English and Arabic strings,
 * so a change to a translation that breaks a link shows up here; the second uses short made-up
 * sentences for the order of the links, missing words and empty input.
 */
import { translateText } from '../../../../localization';
import { ar } from '../../../../localization/ar';
import { en } from '../../../../localization/en';
import { splitTermsText, type TermsPiece } from '../termsText';

/**
 * The link pieces expected for the words 'Terms' and 'Privacy', which the last group passes in.
 */
const T = { text: 'Terms', link: 'terms' } as const;
const P = { text: 'Privacy', link: 'privacy' } as const;

/**
 * Fills the disclaimer the way TermsText does, but from a given table, so the test does not depend
 * on the current language.
 */
function sentenceOf(table: Record<string, string>) {
  const terms = table.terms_conditions;
  const privacy = table.privacy_policy;
  return { sentence: translateText(table.signup_disclaimer, terms, privacy), terms, privacy };
}

describe('splitTermsText with the string tables', () => {
  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('%s: both links, in the order and at the place their words stand, and nothing lost', (_name, table) => {
    const { sentence, terms, privacy } = sentenceOf(table as Record<string, string>);
    const pieces = splitTermsText(sentence, terms, privacy);

    // The order counts: both tables must name the terms before the privacy policy.
    expect(pieces.filter((piece) => piece.link)).toEqual([
      { text: terms, link: 'terms' },
      { text: privacy, link: 'privacy' },
    ]);
    // A link whose words are missing from the sentence gets appended, which would make the joined
    // text longer than the sentence.
    expect(pieces.map((piece) => piece.text).join('')).toBe(sentence);
    expect(pieces.every((piece) => piece.text !== '')).toBe(true);
  });

  it('English: the plain runs around the links', () => {
    const { sentence, terms, privacy } = sentenceOf(en as Record<string, string>);
    expect(splitTermsText(sentence, terms, privacy)).toEqual([
      { text: "By creating a new account, you agree to TillBuck's " },
      { text: 'Terms & Conditions', link: 'terms' },
      { text: ' and ' },
      { text: 'Privacy Policy', link: 'privacy' },
    ]);
  });
});

describe('splitTermsText', () => {
  // In the last row the cut at 0 leaves an empty head and ' Terms Privacy'; the cut at 7 then
  // gives ' Terms ' and an empty end. Empty runs are dropped, so three pieces remain.
  it.each<[string, string, TermsPiece[]]>([
    [
      'terms first',
      'Read Terms and Privacy now',
      [{ text: 'Read ' }, T, { text: ' and ' }, P, { text: ' now' }],
    ],
    [
      'privacy first',
      'See Privacy, then Terms.',
      [{ text: 'See ' }, P, { text: ', then ' }, T, { text: '.' }],
    ],
    ['links back to back', 'TermsPrivacy', [T, P]],
    [
      'only the terms words: the privacy link follows',
      'Agree to Terms.',
      [{ text: 'Agree to ' }, T, { text: '.' }, P],
    ],
    ['only the privacy words: the terms link follows', 'Agree to Privacy', [{ text: 'Agree to ' }, P, T]],
    ['neither: plain text', 'Agree to everything', [{ text: 'Agree to everything' }]],
    ['an empty sentence', '', []],
    ['the words twice: the first ones become links', 'Terms Terms Privacy', [T, { text: ' Terms ' }, P]],
  ])('%s', (_case, sentence, expected) => {
    expect(splitTermsText(sentence, 'Terms', 'Privacy')).toEqual(expected);
  });
});
