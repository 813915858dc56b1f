import { phoneCodeData, type PhoneCode } from './phoneCodeData';

/**
 * The rows for a search text, in table order: all of them for an empty text, else those whose dial code
 * contains it or whose name starts with it, ignoring case. The country code is not searched.
 */
export function filterPhoneCodes(search: string): PhoneCode[] {
  if (!search) return phoneCodeData;
  const query = search.toLowerCase();
  return phoneCodeData.filter(
    (row) => row.phone_code.includes(query) || row.name.toLowerCase().startsWith(query),
  );
}

export function noResultsMessage(search: string): string {
  return `Sorry! We couldn\u2019t find any results for ${search}`;
}
