// Tests: a fake web view. It shows its address, and `webViewFake.navigate(url)` acts as a page
// navigation: asked of onShouldStartLoad, then reported as a change of the navigation state.
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

type Mounted = Pick<
  AppWebViewProps,
  'onShouldStartLoad' | 'onNavigationStateChange' | 'onLoadingChange' | 'onPageLoad'
>;

let mounted: { current: Mounted } | undefined;
let addressesVisible = true;
let framesLeft = 0;

/** Whether the view tells its addresses: as a phone does, unless a test plays the web build. */
export const readsPageAddresses = (): boolean => addressesVisible;
let shownViewport: string | undefined;
/** Counted, for tests of leaving a page on the web build. */
export const leaveFrameHistory = (): void => {
  framesLeft += 1;
};
const loaded: string[] = [];
const shownPages: string[] = [];

export const webViewFake = {
  /** Addresses that loaded inside the view, the first one included. */
  loaded: loaded as readonly string[],
  /** The app's own pages the view was given, with their base addresses before them. */
  shownPages: shownPages as readonly string[],
  /** A navigation inside the page; returns whether it loaded. */
  navigate(url: string): boolean {
    if (!mounted || !mounted.current.onShouldStartLoad(url)) return false;
    loaded.push(url);
    if (addressesVisible) mounted.current.onNavigationStateChange(url);
    return true;
  },
  /** The page starts or ends loading; an end counts as a loaded page. */
  setLoading(loading: boolean): void {
    mounted?.current.onLoadingChange?.(loading);
    if (!loading) mounted?.current.onPageLoad?.();
  },
  /** The viewport content the view adds to its pages; undefined for none. */
  get viewport(): string | undefined {
    return shownViewport;
  },
  /** How often the screen stepped back over the frame's own history before leaving. */
  get framesLeft(): number {
    return framesLeft;
  },
  /** Plays the web build's sandboxed frame, whose addresses the app cannot read. */
  hideAddresses(hidden = true): void {
    addressesVisible = !hidden;
  },
  reset() {
    addressesVisible = true;
    framesLeft = 0;
    loaded.length = 0;
    shownPages.length = 0;
    shownViewport = undefined;
  },
};

export function AppWebView(props: AppWebViewProps) {
  const handlers = useRef<Mounted>(props);
  handlers.current = props;
  const { uri, html, testID } = props;
  shownViewport = props.viewport;
  const page = html ? `${html.baseUrl}\n${html.html}` : '';
  useEffect(() => {
    mounted = handlers;
    if (page) shownPages.push(page);
    else if (uri) webViewFake.navigate(uri);
    return () => {
      if (mounted === handlers) mounted = undefined;
    };
  }, [uri, page]);
  return (
    <View testID={testID}>
      <Text>{html ? html.baseUrl : uri}</Text>
    </View>
  );
}
