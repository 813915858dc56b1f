import type { LinkingModule, Unsubscribe } from './types';

// The page's address is the launch link; a build served below a path keeps that path as its root.
function appRoot(): string {
  const base = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
  return `${base}/`;
}

export async function getInitialURL(): Promise<string | null> {
  return typeof window !== 'undefined' ? window.location.href : null;
}

// A page receives no links while it runs: a new link is a new page load.
export function addUrlListener(_listener: (url: string) => void): Unsubscribe {
  return () => {};
}

export function launchLinkTaken(): void {
  if (typeof window === 'undefined') return;
  const root = appRoot();
  if (window.location.pathname === root && !window.location.search && !window.location.hash) return;
  window.history.replaceState(window.history.state, '', root);
}

const linking: LinkingModule = { getInitialURL, addUrlListener, launchLinkTaken };
export default linking;
