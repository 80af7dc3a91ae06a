// Web build: the page sits in an in-page frame. A browser does not let the app see navigations
// inside another site's frame, so only the first address is checked and reported.
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

export function AppWebView(props: AppWebViewProps) {
  const { uri, width, height, testID } = props;
  const handlers = useRef(props);
  handlers.current = props;
  const [shown, setShown] = useState('');
  useEffect(() => {
    const allowed = uri !== '' && handlers.current.onShouldStartLoad(uri);
    setShown(allowed ? uri : '');
    if (allowed) handlers.current.onNavigationStateChange(uri);
  }, [uri]);
  return (
    <View testID={testID} style={{ width, height }}>
      {shown
        ? createElement('iframe', {
            src: shown,
            title: 'web page',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
