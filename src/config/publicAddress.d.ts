/** Whether a URL's host is this machine, a local or private network, or no public host at all. */
export function isNonPublicHost(hostname: string): boolean;
/** Why a setting's value is not a public https address, or null when it is one. */
export function publicHttpsProblem(name: string, value: string): string | null;
