import { NativeModules } from 'react-native';

import type { SharedPrefModule } from './types';

interface NativeSharedPref {
  putItem(key: string, value: string): Promise<unknown> | void;
  getItem(key: string): Promise<string | null | undefined>;
  getNativeConfig(): Promise<string>;
}

function nativeModule(): NativeSharedPref {
  const module = NativeModules.SharedPref as NativeSharedPref | undefined;
  if (!module) throw new Error('The SharedPref native module is not linked');
  return module;
}

export function putItem(key: string, value: string): void {
  try {
    Promise.resolve(nativeModule().putItem(key, value)).catch((error: unknown) => {
      console.error('SharedPref.putItem failed', error);
    });
  } catch (error) {
    console.error('SharedPref.putItem failed', error);
  }
}

export async function getItem(key: string): Promise<string | null> {
  const value = await nativeModule().getItem(key);
  return value ?? null;
}

export async function getNativeConfig(): Promise<string> {
  return nativeModule().getNativeConfig();
}

const sharedPref: SharedPrefModule = { putItem, getItem, getNativeConfig };
export default sharedPref;
