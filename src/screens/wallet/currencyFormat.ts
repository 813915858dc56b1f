/** en-US, exactly two fraction digits, grouped. */
export const formatter = new Intl.NumberFormat('en-US', {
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
  if (!Number.isFinite(amount) || Math.abs(amount) >= 1e21) return formatter.format(amount);
  const [whole, fraction] = Math.abs(amount).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  const sign = amount < 0 && Math.abs(amount) >= 0.005 ? '-' : '';
  return `${sign}${grouped}.${fraction}`;
}

/** "AED 1,234.50": the currency first, then the amount with Western digits, whatever the app's language. */
export function currencyFormatNumber(value: unknown, currencyCode: string | null | undefined): string {
  const code = currencyCode ?? '';
  try {
    return `${code} ${formatAmount(toAmount(value))}`;
  } catch {
    return `${code} ${String(value)}`;
  }
}
