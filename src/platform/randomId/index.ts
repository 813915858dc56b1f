import { randomUUID } from 'expo-crypto';

/** A new random UUID (version 4). */
export function newUniqueId(): string {
  // Browsers and newer engines have their own; Hermes on phones takes the native generator.
  const webCrypto = globalThis.crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  return randomUUID();
}
