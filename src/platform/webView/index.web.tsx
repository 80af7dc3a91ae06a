// Web build: the page sits in a sandboxed in-page frame. Without same-origin rights its scripts
// run in an origin of their own, so they reach neither the app's storage nor its tokens, and
// without top navigation they cannot replace the app. Links that open a new window still open a
// tab, but one that keeps the sandbox: a tab of the app's origin opened from here would start
// with a copy of the app tab's session storage, tokens and all. The browser keeps the frame's
// address from the app too, so only the first address is reported and each load is told without
// one.
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** A sandboxed frame tells the app nothing of where it went. */
export const readsPageAddresses = (): boolean => false;

// The frame's own page loads are entries of the browser's history too, after the app's entry of
// the screen: the app's back would only step the frame back. Counted from the frame's showing.
const frameHistory: { start: number; loads: number; frame?: HTMLElement | null } = {
  start: 0,
  loads: 0,
};

/** Steps the browser's history back over the frame's own loads, to the screen's entry. */
export function leaveFrameHistory(): void {
  const made = Math.min(window.history.length - frameHistory.start, frameHistory.loads - 1);
  frameHistory.loads = 0;
  if (made <= 0) return;
  // Taken out first, so stepping back does not load its earlier page again.
  frameHistory.frame?.remove();
  window.history.go(-made);
}

/** The app's own page with a base address, so its relative links resolve as on the phones. */
function withBase(html: string, baseUrl: string): string {
  const base = `<base href="${baseUrl.replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => head + base)
    : base + html;
}

export function AppWebView(props: AppWebViewProps) {
  const { uri, html, width, height, testID } = props;
  const handlers = useRef(props);
  handlers.current = props;
  const [shown, setShown] = useState('');
  const page = html ? withBase(html.html, html.baseUrl) : '';

  useEffect(() => {
    if (page) {
      handlers.current.onLoadingChange?.(true);
      return;
    }
    const allowed = uri !== '' && handlers.current.onShouldStartLoad(uri);
    setShown(allowed ? uri : '');
    if (allowed) {
      handlers.current.onLoadingChange?.(true);
      handlers.current.onNavigationStateChange(uri);
    }
  }, [uri, page]);

  useEffect(() => {
    frameHistory.start = window.history.length;
    frameHistory.loads = 0;
  }, []);

  const onLoad = () => {
    frameHistory.loads += 1;
    handlers.current.onLoadingChange?.(false);
    handlers.current.onPageLoad?.();
  };

  const ref = (element: HTMLElement | null) => {
    frameHistory.frame = element;
  };
  const common = { title: 'web page', onLoad, ref, style: frameStyle, sandbox: FRAME_SANDBOX };
  const frame = page
    ? createElement('iframe', { ...common, srcDoc: page })
    : shown
      ? createElement('iframe', { ...common, src: shown })
      : null;
  return (
    <View testID={testID} style={{ width, height }}>
      {frame}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };
