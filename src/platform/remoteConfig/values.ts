import type { RemoteConfigDefaults } from './types';

// Reads that follow the SDK's value rules, over a plain table of active values.
export function readString(values: RemoteConfigDefaults, key: string): string {
  const value = values[key];
  return value === undefined ? '' : String(value);
}

export function readNumber(values: RemoteConfigDefaults, key: string): number {
  const number = Number(readString(values, key));
  return Number.isNaN(number) ? 0 : number;
}

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export function readBoolean(values: RemoteConfigDefaults, key: string): boolean {
  return TRUE_TEXTS.includes(readString(values, key).toLowerCase());
}
