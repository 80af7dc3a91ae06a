// Web build: the page sits in an in-page frame. A browser lets the app see a frame's address
// only while the frame shows a page of the app's own origin, so later navigations are reported
// only then; a page of another site is checked and reported once, by its first address.
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

/** The app's own page with a base address, so its relative links resolve as on the phones. */
function withBase(html: string, baseUrl: string): string {
  const base = `<base href="${baseUrl.replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => head + base)
    : base + html;
}

function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && !href.startsWith('about:') ? href : undefined;
  } catch {
    // Another site's page: the browser keeps its address from the app.
    return undefined;
  }
}

export function AppWebView(props: AppWebViewProps) {
  const { uri, html, width, height, testID } = props;
  const handlers = useRef(props);
  handlers.current = props;
  const [shown, setShown] = useState('');
  const lastReported = useRef('');
  const page = html ? withBase(html.html, html.baseUrl) : '';

  useEffect(() => {
    lastReported.current = '';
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

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    handlers.current.onLoadingChange?.(false);
    const address = frameAddress(event.currentTarget);
    if (address === undefined || address === lastReported.current) return;
    lastReported.current = address;
    handlers.current.onNavigationStateChange(address);
  };

  const frame = page
    ? createElement('iframe', { srcDoc: page, title: 'web page', onLoad, style: frameStyle })
    : shown
      ? createElement('iframe', { src: shown, title: 'web page', onLoad, style: frameStyle })
      : null;
  return (
    <View testID={testID} style={{ width, height }}>
      {frame}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };
