import { groupDigits } from '../../../utils/digits';

/** A ledger amount as the ledger holds it, its thousands grouped; "0.0" when it is missing, empty or zero. */
export function ledgerAmount(value: unknown): string {
  if (value === undefined || value === null) return '0.0';
  const text = String(value);
  if (text.trim() === '' || Number(text) === 0) return '0.0';
  return groupDigits(text);
}

/** The ledger's currency code in capitals; "" when absent. */
export function ledgerCurrency(code: unknown): string {
  return typeof code === 'string' ? code.toUpperCase() : '';
}
