import type { Unsubscribe } from '../../platform/linking/types';

// Scriptable stand-in for the platform's links: the launch link a test sets, and links it delivers later.
let initialURL: string | null | Error = null;
let listeners: ((url: string) => void)[] = [];

export const getInitialURL = jest.fn(async (): Promise<string | null> => {
  if (initialURL instanceof Error) throw initialURL;
  return initialURL;
});

export function addUrlListener(listener: (url: string) => void): Unsubscribe {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((entry) => entry !== listener);
  };
}

export const launchLinkTaken = jest.fn(() => {});

/** Test control: the link the next start is launched with (null for none, an error to make the read fail). */
export function __setInitialURL(link: string | null | Error): void {
  initialURL = link;
}

/** Test control: the platform delivers a link while the app runs. */
export function __deliverUrl(url: string): void {
  listeners.forEach((listener) => listener(url));
}

/** Test control: how many subscriptions are open. */
export function __listenerCount(): number {
  return listeners.length;
}

export function __reset(): void {
  initialURL = null;
  listeners = [];
  getInitialURL.mockClear();
  launchLinkTaken.mockClear();
}

export default { getInitialURL, addUrlListener, launchLinkTaken };
