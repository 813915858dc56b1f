// The state store sits beside analytics, not below it: it names the signed-in user's hash for the records.
let readUserHash: () => string | undefined = () => undefined;

export function setUserHashSource(read: () => string | undefined): void {
  readUserHash = read;
}

export function currentUserHash(): string | undefined {
  return readUserHash();
}
