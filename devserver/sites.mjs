// The app's own site table is the one list of sites: a site added there as a row is served here too.
import { createRequire } from 'node:module';

export const sites = createRequire(import.meta.url)('../src/utils/sites.json');

/** The site's row, or undefined for a code the table lacks. */
export function siteByCode(code) {
  return sites.find((site) => site.code === code);
}
