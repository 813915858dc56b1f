import { isRTLLanguage } from '../../platform/rtl/types';

// Scriptable stand-in for the right-to-left platform module: the flag is plain state a test can set or read.
let rtlFlag = false;
let requested: boolean | null = null;
let appliedLanguage: string | null = null;
let refused = false;

export function isRTL(): boolean {
  return rtlFlag;
}

export function setRTL(flag: boolean): boolean {
  if (refused) return false;
  requested = flag;
  return true;
}

export function onDirectionChange(_listener: (rtl: boolean) => void): () => void {
  return () => {};
}

// As on phones: the language's direction is taken for the next start; this run keeps the one it started in.
export function applyLanguageDirection(languageCode: string): boolean {
  appliedLanguage = languageCode;
  return rtlFlag === isRTLLanguage(languageCode);
}

/** Test control: the direction the current run is laid out in. */
export function __setCurrentRTL(flag: boolean): void {
  rtlFlag = flag;
}

/** Test control: the platform does not take a direction from setRTL (it answers false). */
export function __refuseSetRTL(flag: boolean): void {
  refused = flag;
}

/** Test control: the last flag passed to setRTL (applied at the next start), or null. */
export function __requestedRTL(): boolean | null {
  return requested;
}

/** Test control: the last language passed to applyLanguageDirection, or null. */
export function __appliedLanguage(): string | null {
  return appliedLanguage;
}

export function __reset(): void {
  rtlFlag = false;
  requested = null;
  appliedLanguage = null;
  refused = false;
}

export default { isRTL, setRTL, applyLanguageDirection };
