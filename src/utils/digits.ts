// Arabic-Indic (U+0660) and Extended Arabic-Indic, the Persian and Urdu forms (U+06F0).
const DIGIT_ZEROS = [0x0660, 0x06f0];
const LOCAL_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with every Arabic-Indic or Persian digit written as the Western digit it is; nothing else changes. */
export function toWesternDigits(text: string): string {
  return text.replace(LOCAL_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9) ?? code;
    return String(code - zero);
  });
}

/** Only the digits of the text, as Western digits, in their order. */
export function westernDigitsOnly(text: string): string {
  return toWesternDigits(text).replace(/[^0-9]/g, '');
}

/** A plain decimal text with its thousands grouped ("5006.96" → "5,006.96"); any other text as it is. */
export function groupDigits(text: string): string {
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(text.trim());
  if (!match) return text;
  const [, sign, whole, fraction = ''] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}${fraction}`;
}
