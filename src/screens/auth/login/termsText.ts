export type TermsLink = 'terms' | 'privacy';

/** One run of the terms sentence: plain text, or the words of a link. */
export interface TermsPiece {
  text: string;
  link?: TermsLink;
}

function cut(text: string, word: string): [string, string] | null {
  const at = word ? text.indexOf(word) : -1;
  return at < 0 ? null : [text.slice(0, at), text.slice(at + word.length)];
}

const plain = (text: string): TermsPiece[] => (text ? [{ text }] : []);

/**
 * Cuts the sign-up sentence into text and the two links, each link where its words stand, whichever comes
 * first. A sentence without the terms words shows as plain text, unless the privacy words give it a link.
 */
export function splitTermsText(sentence: string, terms: string, privacy: string): TermsPiece[] {
  const termsLink: TermsPiece = { text: terms, link: 'terms' };
  const privacyLink: TermsPiece = { text: privacy, link: 'privacy' };
  const atTerms = cut(sentence, terms);
  const head = atTerms ? atTerms[0] : sentence;
  const tail = atTerms?.[1];

  const inHead = cut(head, privacy);
  if (inHead) {
    return [...plain(inHead[0]), privacyLink, ...plain(inHead[1]), termsLink, ...plain(tail ?? '')];
  }
  if (tail !== undefined) {
    const inTail = cut(tail, privacy);
    return [
      ...plain(head),
      termsLink,
      ...plain(inTail ? inTail[0] : tail),
      privacyLink,
      ...plain(inTail ? inTail[1] : ''),
    ];
  }
  return plain(sentence);
}
