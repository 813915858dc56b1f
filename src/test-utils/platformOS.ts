import { Platform } from 'react-native';

const original = { OS: Platform.OS, Version: Platform.Version };

/** Makes `Platform` report the given system (and version) until `restorePlatform`. */
export function onPlatform(OS: string, Version: number | string = original.Version): void {
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
}

export function restorePlatform(): void {
  onPlatform(original.OS, original.Version);
}
