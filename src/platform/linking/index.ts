import { Linking } from 'react-native';

import type { LinkingModule, Unsubscribe } from './types';

export async function getInitialURL(): Promise<string | null> {
  return (await Linking.getInitialURL()) || null;
}

export function addUrlListener(listener: (url: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

// The launch intent stays the activity's; the app remembers for itself that it took the link.
export function launchLinkTaken(): void {}

const linking: LinkingModule = { getInitialURL, addUrlListener, launchLinkTaken };
export default linking;
