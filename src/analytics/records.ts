/*
 * Builds the JSON bodies of the two analytics records, page views and event actions. Each builder
 * gathers device, user and preference values at the moment of the call, stamps the local time and
 * drops members without a value. The member order in the literals is the order sent, so moving a
 * line changes the record.
 */
import { deviceFacts } from '../utils/deviceFacts';
import { localPreference, nativeConfig } from '../utils/LocalPreference';
import { SessionState } from '../utils/SessionState';
import { newUniqueId } from '../platform/randomId';
import type { EventAction, PageView } from './types';
import { currentUserHash } from './userSource';

type Present<T> = { [K in keyof T]: Exclude<T[K], undefined | null> };

/** A copy without the members that have no value, keeping the order of the others. */
function withoutAbsent<T extends object>(record: T): Partial<Present<T>> {
  // Empty strings and 0 are kept. The filter is shallow, which is why the builders wrap each
  // nested object separately.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<Present<T>>;
}

// Plain number formatting keeps Western digits whatever the app's language.
const twoDigits = (value: number): string => String(value).padStart(2, '0');

function offsetText(minutesEastOfUtc: number): string {
  const sign = minutesEastOfUtc < 0 ? '-' : '+';
  // Splitting the absolute value keeps the hours right: -90 gives 1 and 30, "-01:30", whereas
  // flooring -1.5 would give -2.
  const whole = Math.abs(minutesEastOfUtc);
  return `${sign}${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The date's offset from UTC, for example "+04:00" or "-05:30". */
export function formatUtcOffset(date: Date): string {
  // Negated because `getTimezoneOffset` is positive west of UTC: -240 becomes 240, "+04:00".
  return offsetText(-date.getTimezoneOffset());
}

/** Local time to the second followed by its UTC offset, for example "2021-03-05T14:22:10+04:00". */
function formatCreatedAt(date: Date): string {
  // The local clock is read as UTC shifted by the offset, so the digits and the offset always agree.
  const minutesEast = -date.getTimezoneOffset();
  // Only the UTC getters may be used on this shifted date; the local ones would apply the offset a
  // second time.
  const local = new Date(date.getTime() + minutesEast * 60000);
  const day = `${local.getUTCFullYear()}-${twoDigits(local.getUTCMonth() + 1)}-${twoDigits(local.getUTCDate())}`;
  const time = `${twoDigits(local.getUTCHours())}:${twoDigits(local.getUTCMinutes())}:${twoDigits(local.getUTCSeconds())}`;
  return `${day}T${time}${offsetText(minutesEast)}`;
}

function userHash(): string | undefined {
  // An empty hash becomes undefined, so the member is left out.
  return currentUserHash() || undefined;
}

function clientFacts(timezone: string) {
  return {
    timezone,
    network_type: deviceFacts.network_type,
    network_carrier_name: deviceFacts.carrier_name,
    user_agent: deviceFacts.userAgent,
    user_hash: userHash(),
  };
}

export function buildPageViewPayload(pageView: PageView, timezone: string, now = new Date()) {
  // `timezone` is taken out of the shared facts to stand right after `id`; the remaining facts
  // follow the identifiers.
  const { timezone: zone, ...facts } = clientFacts(timezone);
  const { currentlocale, currentPos } = localPreference.config;
  return withoutAbsent({
    id: pageView.pageId,
    created_at: formatCreatedAt(now),
    client: withoutAbsent({
      id: deviceFacts.clientId,
      timezone: zone,
      session_id: SessionState.sessionId,
      advertiser_id: nativeConfig.advertiser_id,
      vendor_id: nativeConfig.vendor_id,
      ...facts,
    }),
    page: withoutAbsent({
      name: pageView.name,
      url: pageView.url,
      referrer_url: pageView.referrerUrl,
      product: pageView.product,
      base_type: pageView.baseType,
      sub_type: pageView.subType,
      locale: currentlocale,
      site_code: currentPos || undefined,
    }),
  });
}

/**
 * The caller supplies `timezone`, while the offset in `created_at` comes from `now`, so the two
 * can differ. The action's members are copied by name, so extra ones are not sent.
 */
export function buildEventActionPayload(action: EventAction, timezone: string, now = new Date()) {
  return withoutAbsent({
    id: newUniqueId(),
    created_at: formatCreatedAt(now),
    client: withoutAbsent(clientFacts(timezone)),
    event: withoutAbsent({
      id: action.id,
      category: action.category,
      object: action.object,
      action: action.action,
      value: action.value,
    }),
  });
}

/**
 * Derived from the builder, so the type follows any change to the record.
 */
export type PageViewPayload = ReturnType<typeof buildPageViewPayload>;
export type EventActionPayload = ReturnType<typeof buildEventActionPayload>;
