// Web build: the page sits in a sandboxed in-page frame. Without same-origin rights its scripts
// run in an origin of their own, so they reach neither the app's storage nor its tokens, and
// without top navigation they cannot replace the app; links that open a new window leave the
// sandbox as an ordinary tab. The browser then keeps the frame's address from the app too, so
// only the first address is reported and each load is told without one.
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

export const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A sandboxed frame tells the app nothing of where it went. */
export const readsPageAddresses = (): boolean => false;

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

  const onLoad = () => {
    handlers.current.onLoadingChange?.(false);
    handlers.current.onPageLoad?.();
  };

  const common = { title: 'web page', onLoad, style: frameStyle, sandbox: FRAME_SANDBOX };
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
