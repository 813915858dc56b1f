import * as device from '../platform/device';
import * as sharedPref from '../platform/sharedPref';
import type { User } from '../models/User';

/** An in-house analytics record as it is posted: where to, and what; a restart carries the unsent ones over. */
export interface CarriedReport {
  path: string;
  payload: Record<string, unknown>;
}

/** The one storage key the whole document lives under. */
export const STORAGE_KEY = 'tillbuck_storage';
export const userKey = 'user';
export const configKey = 'config';

export interface PreferenceConfig {
  currentlocale: string;
  onBoardingShown: boolean;
  currentPos?: string;
  currentCurrency?: string;
  currVersion?: string;
  previousVersion?: string;
  firstLaunchVersion?: string;
}

/** What a run hands to the next one across the app's own restart; read at the next load and not kept. */
export interface RestartSession {
  /** When the restart was asked for (milliseconds since the epoch). */
  restartedAt: number;
  /** The links this launch handed over that the app has taken, by where they came from. */
  launchLinks: Record<string, string>;
  /** Analytics records still on their way when the restart came, for the next run to send. */
  reports?: CarriedReport[];
}

export interface LocalPreference {
  user: User | null;
  config: PreferenceConfig;
  session?: RestartSession;
}

export type PreferenceKey = keyof LocalPreference;

/** The `native_config` member of the native side's configuration. */
export interface NativeConfig {
  advertiser_id?: string;
  vendor_id?: string;
}

/** "ar" for any Arabic locale, otherwise "en". */
export function languageFromLocale(localeTag: string | null | undefined): string {
  return localeTag?.toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

function deviceLocaleTag(): string | undefined {
  try {
    return device.getLocaleTag();
  } catch {
    return undefined;
  }
}

function defaultConfig(): PreferenceConfig {
  return { currentlocale: languageFromLocale(deviceLocaleTag()), onBoardingShown: false };
}

export function defaultPreference(): LocalPreference {
  return { user: null, config: defaultConfig() };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The live document. Readers keep this one object: a load replaces its members, never the object itself.
 */
export const localPreference: LocalPreference = defaultPreference();

/** The native configuration's identifiers; empty until the load has read them. */
export const nativeConfig: NativeConfig = {};

// Set when the stored text could not be read or parsed: the start-up write must not put the defaults over it.
// A change the user makes (a chosen site, a sign-in) writes the document again and lifts it.
let storedTextUnreadable = false;

/**
 * A start this soon after the app asked for its own restart is that restart. Session data older than this at the
 * load is left over (a restart that never came, a run that ended during its load) and a new launch ignores it.
 */
export const RESTART_SESSION_MAX_AGE_MS = 60_000;

// The session data the previous run wrote before restarting, taken out of the live document at the load.
let restartSession: RestartSession | null = null;

function replaceLiveDocument(next: LocalPreference & Record<string, unknown>): void {
  const live = localPreference as unknown as Record<string, unknown>;
  for (const key of Object.keys(live)) delete live[key];
  Object.assign(live, next);
}

// The type each config member must have; a stored member of another type (null included) is not used.
const CONFIG_TYPES: Record<keyof PreferenceConfig, 'string' | 'boolean'> = {
  currentlocale: 'string',
  onBoardingShown: 'boolean',
  currentPos: 'string',
  currentCurrency: 'string',
  currVersion: 'string',
  previousVersion: 'string',
  firstLaunchVersion: 'string',
};

// Stored documents from older or damaged runs may lack members or hold them as null or of another type; later
// reads rely on them, so such members give way to the defaults (or are left out when they have none).
function completeDocument(stored: Record<string, unknown>): LocalPreference & Record<string, unknown> {
  const config = isRecord(stored.config) ? stored.config : {};
  const defaults: Record<string, unknown> = { ...defaultConfig() };
  const filledConfig: Record<string, unknown> = { ...config };
  for (const [key, type] of Object.entries(CONFIG_TYPES)) {
    if (typeof filledConfig[key] === type) continue;
    if (defaults[key] === undefined) delete filledConfig[key];
    else filledConfig[key] = defaults[key];
  }
  return {
    ...stored,
    user: (isRecord(stored.user) ? stored.user : null) as User | null,
    config: filledConfig as unknown as PreferenceConfig,
  };
}

// The error itself stays out of the log: a storage error can carry the path or the text it failed on.
function shortDescription(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

async function readStoredText(): Promise<string | null> {
  try {
    return await sharedPref.getItem(STORAGE_KEY);
  } catch (error) {
    storedTextUnreadable = true;
    console.error(`Reading the stored preferences failed (${shortDescription(error)})`);
    return null;
  }
}

async function loadNativeConfig(): Promise<void> {
  try {
    const parsed: unknown = JSON.parse(await sharedPref.getNativeConfig());
    const member = isRecord(parsed) ? parsed.native_config : undefined;
    if (!isRecord(member)) throw new Error('The native configuration has no native_config member');
    for (const key of Object.keys(nativeConfig)) delete nativeConfig[key as keyof NativeConfig];
    Object.assign(nativeConfig, member);
  } catch (error) {
    console.error(`Reading the native configuration failed (${shortDescription(error)})`);
  }
}

function isRestartSession(value: unknown): value is RestartSession {
  return isRecord(value) && typeof value.restartedAt === 'number' && isRecord(value.launchLinks);
}

function isFreshRestartSession(value: unknown): value is RestartSession {
  if (!isRestartSession(value)) return false;
  const age = Date.now() - value.restartedAt;
  return age >= 0 && age <= RESTART_SESSION_MAX_AGE_MS;
}

// The session data serves one start only: the start-up write then leaves it out of the stored document.
function takeSessionOutOfLiveDocument(): void {
  const { session } = localPreference as { session?: unknown };
  delete localPreference.session;
  restartSession = isFreshRestartSession(session) ? session : null;
}

function applyStoredText(text: string): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    storedTextUnreadable = true;
    // Not the parser's message: it quotes the text around the fault, which can be the user's access token.
    console.error('The stored preferences are not valid JSON');
    return;
  }
  if (!isRecord(parsed)) {
    storedTextUnreadable = true;
    console.error('The stored preferences are not a record');
    return;
  }
  replaceLiveDocument(completeDocument(parsed));
  takeSessionOutOfLiveDocument();
}

/**
 * Loads the stored document and the native configuration. Never fails: each problem is logged, and the stored
 * document is applied even when the native configuration cannot be read.
 */
export async function loadUserFromPreference(): Promise<void> {
  storedTextUnreadable = false;
  restartSession = null;
  const storedText = await readStoredText();
  await loadNativeConfig();
  if (storedText) applyStoredText(storedText);
}

/**
 * Writes the whole live document; settles once storage has it, so the app's own restart can wait for the write.
 * Never rejects: a failed write is logged and the app carries on with what it holds in memory.
 */
async function writeDocument(): Promise<void> {
  storedTextUnreadable = false;
  try {
    // The phone's storage may finish the write after the call returns: what putItem gives back is awaited.
    await sharedPref.putItem(STORAGE_KEY, JSON.stringify(localPreference));
  } catch (error) {
    console.error(`Writing the stored preferences failed (${shortDescription(error)})`);
  }
}

/** Writes the whole live document, unless that would put defaults over a stored text this run could not read. */
export async function syncStorage(): Promise<void> {
  if (storedTextUnreadable) {
    console.error('Keeping the stored preferences that could not be read; nothing written');
    return;
  }
  await writeDocument();
}

/** Sets one top-level member and writes the whole document. */
export function saveItem<K extends PreferenceKey>(key: K, value: LocalPreference[K]): Promise<void> {
  localPreference[key] = value;
  return writeDocument();
}

/** Sets one top-level member to null and writes the whole document. */
export function removeItem(key: typeof userKey): Promise<void> {
  localPreference[key] = null;
  return writeDocument();
}

/**
 * Merges settings the app keeps for itself (onboarding seen, version history) into `config` and writes like
 * `syncStorage`: never over a stored text this run could not read.
 */
export function updateConfig(changes: Partial<PreferenceConfig>): Promise<void> {
  Object.assign(localPreference.config, changes);
  return syncStorage();
}

/** Merges settings into `config` and writes the whole document: a change the user made. */
export function saveConfig(changes: Partial<PreferenceConfig>): Promise<void> {
  Object.assign(localPreference.config, changes);
  return writeDocument();
}

/** Whether this run could not read the stored text (it is then kept until the user changes something). */
export function isStoredTextUnreadable(): boolean {
  return storedTextUnreadable;
}

/** Writes the session data the next run needs, just before the app's own restart; settles once it is stored. */
export function saveRestartSession(session: RestartSession): Promise<void> {
  localPreference.session = session;
  return syncStorage();
}

/** The session data the previous run handed over just before restarting into this one; null on any other start. */
export function restartSessionFromLoad(): RestartSession | null {
  return restartSession;
}
