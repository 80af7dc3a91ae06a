/*
 * The app's own mocks (jest.setup.ts, loaded first), except that the web view and the pager are
 * their phone halves, over stand-ins for the native views the SDKs would draw.
 */
import type { ReactNode } from 'react';

type MockPagerProps = { children?: ReactNode; onPageSelected?: (event: object) => void };

// react-native-webview's native view: a host view with the props it was given, so a test can
// tell it by what only the native view takes (onShouldStartLoadWithRequest).
jest.mock('react-native-webview', () => {
  const react = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: react.forwardRef(function NativeWebView(props: object, ref: unknown) {
      react.useImperativeHandle(ref, () => ({ reload: () => undefined }));
      return react.createElement(View, props);
    }),
  };
});

// react-native-pager-view's native pager: every page drawn; setPage reports the selection, as
// the native pager does once it settles.
jest.mock('react-native-pager-view', () => {
  const react = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class NativePager extends react.Component<MockPagerProps> {
    setPage = (position: number) => this.props.onPageSelected?.({ nativeEvent: { position } });
    setPageWithoutAnimation = this.setPage;
    render() {
      return react.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: NativePager, PagerView: NativePager };
});

jest.mock('./src/platform/webView', () =>
  jest.requireActual('./src/platform/webView/index.native.tsx'),
);
jest.mock('./src/platform/pagerView', () =>
  jest.requireActual('./src/platform/pagerView/index.native.ts'),
);
