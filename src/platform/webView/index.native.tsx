// Phones: react-native-webview, with page scripts, page storage and other sites' cookies on.
import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';
import { viewportScript } from './viewportScript';

export type { AppWebViewProps } from './types';

/** A phone's web view tells the address of every navigation. */
export const readsPageAddresses = (): boolean => true;

/** A phone's web view keeps its history to itself. */
export const leaveFrameHistory = (): void => undefined;

export function AppWebView({
  uri,
  html,
  onLoadingChange,
  width,
  height,
  onShouldStartLoad,
  onNavigationStateChange,
  onPageLoad,
  viewport,
  testID,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  // A web content process that ended leaves a blank page; loading it again brings it back.
  const reload = () => view.current?.reload();
  return (
    <WebView
      ref={view}
      source={html ? { html: html.html, baseUrl: html.baseUrl } : { uri }}
      style={{ width, height }}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      startInLoadingState
      originWhitelist={['*']}
      // Run once each page has loaded, the pages it links to included.
      injectedJavaScript={viewport ? viewportScript(viewport) : undefined}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onNavigationStateChange={(state) => onNavigationStateChange(state.url)}
      onLoadStart={() => onLoadingChange?.(true)}
      onLoadEnd={() => {
        onLoadingChange?.(false);
        onPageLoad?.();
      }}
      onContentProcessDidTerminate={reload}
      onRenderProcessGone={reload}
      testID={testID}
    />
  );
}
