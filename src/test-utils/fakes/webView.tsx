// Scriptable stand-in for the web view: it records what it was asked to show, and a test makes the page navigate.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from '../../platform/webView/types';

export type { AppWebViewProps } from '../../platform/webView/types';

let shown: AppWebViewProps | null = null;
let firstLoads: { url: string; allowed: boolean }[] = [];

export function AppWebView(props: AppWebViewProps) {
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

/** Test control: the web view on screen, or null. */
export function __shownWebView(): AppWebViewProps | null {
  return shown;
}

/** Test control: each first load the view asked about, with the answer. */
export function __firstLoads(): { url: string; allowed: boolean }[] {
  return firstLoads;
}

/** Test control: the page on screen tries to go to the address; gives whether the view would load it. */
export function __navigate(url: string): boolean {
  if (!shown) throw new Error('No web view is showing');
  return shown.onShouldStartLoad(url);
}

export function __reset(): void {
  shown = null;
  firstLoads = [];
}

export default { AppWebView };
