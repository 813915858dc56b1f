import { localPreference } from '../../utils/LocalPreference';

/** One path segment taken from outside input (store id, slug, collection name), percent-encoded. */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

export type QueryValue = string | number | boolean | null | undefined;

/** "a=1&b=2" from the pairs in order, each value percent-encoded; a missing value is sent empty. */
export function queryString(pairs: [string, QueryValue][]): string {
  return pairs
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
}

/** The site code and language the service expects on most calls, read at the time of the call. */
export function siteContext(): { siteCode: string; language: string } {
  const config = localPreference.config ?? {};
  return { siteCode: config.currentPos ?? '', language: config.currentlocale || 'en' };
}
