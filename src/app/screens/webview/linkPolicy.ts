/**
 * What the in-app web view does with an address it is about to open:
 * - `load`: show it in the web view;
 * - `openInSystem`: leave the page as it is and hand the address to the phone (dialler, mail, maps, messages);
 * - `refuse`: leave the page as it is and tell the user the link cannot be opened;
 * - `ignore`: leave the page as it is, silently (script addresses that pages use as dummy links).
 */
export type LinkDecision = 'load' | 'openInSystem' | 'refuse' | 'ignore';

export interface LinkPolicyOptions {
  /** Development builds also show plain-http pages of this device, so local help pages work. */
  allowLocalHttp: boolean;
}

/** The schemes the phone's own apps handle. */
export const SYSTEM_SCHEMES: readonly string[] = ['tel', 'mailto', 'maps', 'geo', 'sms'];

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

/** The host of an http address as browsers read it: user info, port and the slashes around it left out. */
function httpHost(url: string): string {
  const afterScheme = url.slice(url.indexOf(':') + 1).replace(/^[/\\]+/, '');
  const authority = afterScheme.split(/[/\\?#]/, 1)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0];
  return host.toLowerCase();
}

export function decideLink(url: string, { allowLocalHttp }: LinkPolicyOptions): LinkDecision {
  const address = normalise(url);
  const scheme = schemeOf(address);
  // No scheme: empty, or a path or fragment of the page on screen, which is itself https.
  if (scheme === null) return 'load';
  if (scheme === 'https') return 'load';
  if (scheme === 'http') return allowLocalHttp && LOCAL_HOSTS.includes(httpHost(address)) ? 'load' : 'refuse';
  if (scheme === 'about') return address.toLowerCase() === 'about:blank' ? 'load' : 'ignore';
  if (scheme === 'javascript') return 'ignore';
  if (SYSTEM_SCHEMES.includes(scheme)) return 'openInSystem';
  // blob, data, file, intent, content and every scheme nobody here knows.
  return 'refuse';
}
