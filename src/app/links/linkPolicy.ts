import { OTHER_APP_SCHEMES } from '../../config/nativeSettings';

/**
 * What the in-app web view does with an address it is about to open:
 * - `load`: show it in the web view;
 * - `openInSystem`: leave the page as it is and hand the address to the app that takes it (mail, dialler,
 *   messages, chat: the schemes the phone builds declare), when the system has one;
 * - `refuse`: leave the page as it is and tell the user the link cannot be opened;
 * - `ignore`: leave the page as it is, silently (script addresses that pages use as dummy links).
 */
export type LinkDecision = 'load' | 'openInSystem' | 'refuse' | 'ignore';

export interface LinkPolicyOptions {
  /** Development builds also show plain-http pages of this device, so local help pages work. */
  allowLocalHttp: boolean;
  /**
   * The address of the page on screen, against which an address without a scheme is resolved, as the view
   * itself would. Without it such an address cannot be judged and is refused.
   */
  pageUrl?: string;
}

// Only the schemes the phone builds declare go to another app; any other (app installs, stores, shortcuts,
// intents, local files, sockets) is refused.
const HANDED_OVER_SCHEMES: readonly string[] = OTHER_APP_SCHEMES;

const LOCAL_HOSTS: readonly string[] = ['localhost', '127.0.0.1'];

// Browsers drop tabs and line breaks anywhere in an address and control characters or spaces before it,
// so "java\nscript:" is a script address too.
function normalise(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The user info, host and port of an http address, the slashes around them left out. */
function httpAuthority(url: string): string {
  const afterScheme = url.slice(url.indexOf(':') + 1).replace(/^[/\\]+/, '');
  return afterScheme.split(/[/\\?#]/, 1)[0];
}

/** The host of an http address as browsers read it: user info, port and the slashes around it left out. */
function httpHost(url: string): string {
  const authority = httpAuthority(url);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0];
  return host.toLowerCase();
}

/**
 * The address as a browser reads it on the given page, for judging its scheme and host: "//host",
 * "\\host" and "/\\host" take the page's scheme and name another host; paths, queries and fragments stay
 * on the page's own host. Null when there is no web page to resolve against.
 */
function resolveAgainstPage(url: string, pageUrl: string | undefined): string | null {
  const address = normalise(url);
  if (schemeOf(address) !== null) return address;
  const page = pageUrl === undefined ? '' : normalise(pageUrl);
  const pageScheme = schemeOf(page);
  if (pageScheme !== 'http' && pageScheme !== 'https') return null;
  // On web pages a backslash is read as a slash.
  const path = address.replace(/\\/g, '/');
  if (path.startsWith('//')) return `${pageScheme}:${path}`;
  return `${pageScheme}://${httpAuthority(page)}/`;
}

export function decideLink(url: string, { allowLocalHttp, pageUrl }: LinkPolicyOptions): LinkDecision {
  const address = resolveAgainstPage(url, pageUrl);
  if (address === null) return 'refuse';
  const scheme = schemeOf(address);
  if (scheme === 'https') return 'load';
  if (scheme === 'http') return allowLocalHttp && LOCAL_HOSTS.includes(httpHost(address)) ? 'load' : 'refuse';
  if (scheme === 'about') return address.toLowerCase() === 'about:blank' ? 'load' : 'ignore';
  if (scheme === 'javascript') return 'ignore';
  return scheme !== null && HANDED_OVER_SCHEMES.includes(scheme) ? 'openInSystem' : 'refuse';
}
