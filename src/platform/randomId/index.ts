import { randomUUID } from 'expo-crypto';

import type { RandomIdModule } from './types';

// Hermes has no Web Crypto of its own; an engine that has one (a newer Hermes, or jest) uses it.
export function newUniqueId(): string {
  const engineCrypto = globalThis.crypto;
  if (typeof engineCrypto?.randomUUID === 'function') return engineCrypto.randomUUID();
  return randomUUID();
}

const randomIdModule: RandomIdModule = { newUniqueId };
export default randomIdModule;
