import { currentLanguage } from '../../localization';

/** en-US, exactly two fraction digits, grouped. */
const formatter = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

// The number format prints the shortest text of a number and rounds that, so 1.005 would become 1.01;
// toFixed rounds the exact binary value, which lies below 1.005. Zero carries no sign.
function formatAmount(amount: number): string {
  if (Math.abs(amount) >= 1e21) return formatter.format(amount);
  const [whole, fraction] = Math.abs(amount).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  const sign = amount < 0 && Math.abs(amount) >= 0.005 ? '-' : '';
  return `${sign}${grouped}.${fraction}`;
}

const withCurrency = (code: string, amount: string) => (code ? `${code} ${amount}` : amount);

/**
 * "AED 1,234.50": the currency first, then the amount with Western digits, whatever the app's language.
 * A value that is no number gives "" (a row then shows no amount rather than "NaN"); a missing currency
 * gives the amount alone.
 */
export function currencyFormatNumber(value: unknown, currencyCode: string | null | undefined): string {
  const code = typeof currencyCode === 'string' ? currencyCode : '';
  const amount = toAmount(value);
  if (!Number.isFinite(amount)) return '';
  try {
    return withCurrency(code, formatAmount(amount));
  } catch {
    return withCurrency(code, String(value));
  }
}

/**
 * A currency and an amount inside a sentence: "AED 20", and in Arabic, as its own texts write them, "20 AED",
 * so a reader speaks every Arabic sentence in one order.
 */
export function moneyInText(currencyCode: string, amount: string): string {
  return currentLanguage() === 'ar' ? `${amount} ${currencyCode}` : `${currencyCode} ${amount}`;
}
