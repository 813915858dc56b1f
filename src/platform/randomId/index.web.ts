import type { RandomIdModule } from './types';

// The page's own generator: the app is served only from secure origins (https, or localhost here).
export function newUniqueId(): string {
  return globalThis.crypto.randomUUID();
}

const randomIdModule: RandomIdModule = { newUniqueId };
export default randomIdModule;
