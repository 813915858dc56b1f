import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyLanguageDirection } from '../platform/rtl';
import { ar } from './ar';
import { en } from './en';

import type { TranslationKey } from './en';

export type { TranslationKey };

/** The translation library's own instance, for react-i18next's provider and hooks. */
export const i18n = createInstance();
i18n.use(initReactI18next);

/**
 * Sets up the translations once per run in the given language ("en" or "ar"). Later calls only switch the
 * language when it differs.
 */
export function initLocalization(languageCode: string): void {
  if (i18n.isInitialized) {
    if (i18n.language !== languageCode) {
      changeLanguage(languageCode).catch((error: unknown) =>
        console.error('Switching the translations failed', error instanceof Error ? error.message : error),
      );
    }
  } else {
    i18n.init({
      resources: { ar: { translation: ar }, en: { translation: en } },
      lng: languageCode,
      // No fallback: a key the current table lacks shows the key itself, never the other language's text.
      fallbackLng: false,
      // Keys such as "Email does not match." are taken whole.
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  }
  applyLanguageDirection(languageCode);
}

/** Thrown when the translations cannot switch to a language; the language in force stays. */
export class LanguageChangeRefused extends Error {
  constructor(code: string) {
    super(`The translations cannot switch to "${code}"`);
    this.name = 'LanguageChangeRefused';
  }
}

let switchesAsked = 0;

// i18next resolves a switch even when it failed, and switches to a language it has no table for: what counts
// is whether the language it now uses is the one asked for and has its table.
function isInForce(code: string): boolean {
  return i18n.language === code && i18n.resolvedLanguage === code;
}

/**
 * Switches the lookup language; resolves once the switch is done. Rejects with `LanguageChangeRefused`, the
 * language before kept, when the library does not end up in the language asked for.
 */
export async function changeLanguage(code: string): Promise<void> {
  if (!i18n.isInitialized) {
    initLocalization(code);
    return;
  }
  const before = i18n.language;
  const switchNumber = ++switchesAsked;
  await i18n.changeLanguage(code);
  // A switch asked for since then decides the language; this one is neither judged nor undone.
  if (switchNumber !== switchesAsked || isInForce(code)) return;
  if (before && i18n.language !== before) await i18n.changeLanguage(before);
  throw new LanguageChangeRefused(code);
}

export function currentLanguage(): string | undefined {
  return i18n.isInitialized ? i18n.language : undefined;
}

/** The current language's text for a key of the English table (an unknown key fails the type check). */
export function t(key: TranslationKey): string {
  return translateOrKeep(key);
}

/**
 * The current language's text for a text that may or may not be a key (a text the tables lack, such as a
 * service's message, is shown as it is; so is every text before the tables are set up).
 */
export function translateOrKeep(key: string): string {
  if (!i18n.isInitialized) return key;
  // Placeholders are filled by translateText, so the library must leave "{0}" and any braces alone.
  const text = i18n.t(key, { skipInterpolation: true });
  return typeof text === 'string' ? text : key;
}

/**
 * Fills "{0}", "{1}", ... with the values in order, each value replacing every occurrence of its
 * placeholder in the text as changed so far, and trims the result. A missing (null or undefined) value
 * leaves the text exactly as given.
 */
export function translateText(text: string, ...values: unknown[]): string {
  if (typeof text !== 'string' || values.some((value) => value === null || value === undefined)) {
    console.warn('translateText: a value is missing for', text);
    return text;
  }
  let result = text;
  values.forEach((value, index) => {
    // split/join, not replace: a value such as "$&" must be inserted as it stands.
    result = result.split(`{${index}}`).join(String(value));
  });
  return result.trim();
}
