// Scriptable device facts: tests set what the device reports before the code under test reads it.
const defaults = {
  uniqueId: 'device-unique-id',
  version: '1.2.0',
  buildNumber: '42',
  model: 'Test Phone',
  userAgent: 'TestAgent/1.0',
  carrier: 'Test Carrier',
  localeTag: 'en-US' as string | undefined,
};
/**
 * A copy, replaced whole by each override, so `defaults` stays intact for `__reset`.
 */
let facts = { ...defaults };

export let canSetUserAgentHeader = true;

/**
 * Reads `facts` when called, so an override made after import still shows.
 */
export const getUniqueId = jest.fn(async () => facts.uniqueId);
export const getVersion = jest.fn(() => facts.version);
export const getBuildNumber = jest.fn(() => facts.buildNumber);
export const getModel = jest.fn(() => facts.model);
export const getUserAgent = jest.fn(async () => facts.userAgent);
export const getCarrier = jest.fn(async () => facts.carrier);
export const getLocaleTag = jest.fn(() => facts.localeTag);

/** Test control: override some device facts. */
export function __setDevice(values: Partial<typeof defaults> & { canSetUserAgentHeader?: boolean }): void {
  const { canSetUserAgentHeader: allowed, ...rest } = values;
  // A key given as undefined still overrides: `{ localeTag: undefined }` makes `getLocaleTag` give
  // undefined instead of 'en-US'.
  facts = { ...facts, ...rest };
  // Compared with undefined so that an explicit false gets through.
  if (allowed !== undefined) canSetUserAgentHeader = allowed;
}

export function __reset(): void {
  facts = { ...defaults };
  canSetUserAgentHeader = true;
}

export default {
  getUniqueId,
  getVersion,
  getBuildNumber,
  getModel,
  getUserAgent,
  getCarrier,
  // A getter, since a plain property would keep its import-time value and miss later changes.
  get canSetUserAgentHeader() {
    return canSetUserAgentHeader;
  },
};
