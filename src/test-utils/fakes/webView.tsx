// Scriptable stand-in for the web view: it records what it was asked to show, and a test makes the page navigate.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, NavigationFacts, WebViewNavigationState } from '../../platform/webView/types';

export type { AppWebViewHandle, AppWebViewProps, WebViewNavigationState } from '../../platform/webView/types';

let shown: AppWebViewProps | null = null;
let firstLoads: { url: string; allowed: boolean }[] = [];

/** What the screen asked the view to do through its handle. */
export const handle = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };

export function AppWebView({ ref, ...props }: AppWebViewProps) {
  useImperativeHandle(ref, () => handle, []);
  useEffect(() => {
    firstLoads.push({ url: props.url, allowed: props.onShouldStartLoad(props.url) });
    // The first load is asked once per address, as a real view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.url]);
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID={props.testID ?? 'web-view'} />;
}

function showing(): AppWebViewProps {
  if (!shown) throw new Error('No web view is showing');
  return shown;
}

/** Test control: the web view on screen, or null. */
export function __shownWebView(): AppWebViewProps | null {
  return shown;
}

/** Test control: each first load the view asked about, with the answer. */
export function __firstLoads(): { url: string; allowed: boolean }[] {
  return firstLoads;
}

/**
 * Test control: the page on screen tries to go to the address (with what the view knows of the navigation,
 * when given); gives whether the view would load it.
 */
export function __navigate(url: string, facts?: NavigationFacts): boolean {
  return showing().onShouldStartLoad(url, undefined, facts);
}

/** Test control: the current load ends. */
export function __loadEnd(): void {
  showing().onLoadEnd?.();
}

/** Test control: the current load has come this far (0 to 1). */
export function __loadProgress(progress: number): void {
  showing().onLoadProgress?.(progress);
}

/** Test control: the view reports where it stands. */
export function __navigationState(state: WebViewNavigationState): void {
  showing().onNavigationStateChange?.(state);
}

export function __reset(): void {
  shown = null;
  firstLoads = [];
  Object.values(handle).forEach((fn) => fn.mockClear());
}

export default { AppWebView };
