/** Phones load each picture when its view asks for it, from their own image cache. */
export function fetchPicturesAhead(_uris: readonly (string | undefined)[]): void {}
