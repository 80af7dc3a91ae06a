/*
 * Checks what the phone web view passes to react-native-webview and how it answers that library's
 * events. The library is replaced by a host view that keeps its props, so a test renders through
 * `draw`, reads those props back and calls the handlers as the native side would. Reloads go
 * through a shared mock, which the fake exposes on its ref.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import type { AppWebViewProps } from './types';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` and lets its factory refer only to outer
 * variables named this way.
 */
const mockReload = jest.fn();
// react-native-webview has no native side under Jest: a host view with its props stands in.
jest.mock('react-native-webview', () => {
  const react = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: react.forwardRef(function FakeWebView(props: object, ref: unknown) {
      // The component reloads through its ref, so the fake must offer `reload` there; without it
      // the ended-process cases would have nothing to call.
      react.useImperativeHandle(ref, () => ({ reload: mockReload }));
      // The fixed testID comes after the spread and so wins over the one passed in, which `draw`
      // leaves undefined.
      return react.createElement(View, { ...props, testID: 'native-web-view' });
    }),
  };
});

const { AppWebView, readsPageAddresses } =
  require('./index.native') as typeof import('./index.native');

/**
 * Returns the handlers given to the component next to the props that reached the native view, so a
 * test can fire one side and check the other. Overrides in `extra` replace the defaults.
 */
function draw(extra: Partial<AppWebViewProps> = {}) {
  const props: AppWebViewProps = {
    uri: 'https://pay.example/checkout',
    width: 390,
    height: 700,
    onShouldStartLoad: jest.fn(() => true),
    onNavigationStateChange: jest.fn(),
    onLoadingChange: jest.fn(),
    onPageLoad: jest.fn(),
    ...extra,
  };
  const view = render(createElement(AppWebView, props));
  return { props, web: view.getByTestId('native-web-view').props };
}

describe('web view on phones', () => {
  it('loads the address with scripts, storage and shared cookies on', () => {
    const { web } = draw();
    expect(web).toMatchObject({
      source: { uri: 'https://pay.example/checkout' },
      style: { width: 390, height: 700 },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
    });
    expect(readsPageAddresses()).toBe(true);
  });

  it('loads given HTML against its base address', () => {
    const { web } = draw({ html: { html: '<p>hi</p>', baseUrl: 'https://shop.example/' } });
    expect(web.source).toEqual({ html: '<p>hi</p>', baseUrl: 'https://shop.example/' });
  });

  it('tells every navigation and its loading, and asks before each load', () => {
    // The refusal differs from the default `true`, which shows that the caller's answer is handed
    // back and not a constant.
    const { props, web } = draw({ onShouldStartLoad: jest.fn(() => false) });
    expect(web.onShouldStartLoadWithRequest({ url: 'https://bank.example/' })).toBe(false);
    expect(props.onShouldStartLoad).toHaveBeenCalledWith('https://bank.example/');
    web.onNavigationStateChange({ url: 'https://pay.example/done' });
    expect(props.onNavigationStateChange).toHaveBeenCalledWith('https://pay.example/done');
    web.onLoadStart();
    web.onLoadEnd();
    expect(jest.mocked(props.onLoadingChange!).mock.calls).toEqual([[true], [false]]);
    expect(props.onPageLoad).toHaveBeenCalledTimes(1);
  });

  it.each(['onContentProcessDidTerminate', 'onRenderProcessGone'])(
    'reloads a page whose web content process ended (%s)',
    (event) => {
      const { web } = draw();
      web[event]();
      expect(mockReload).toHaveBeenCalledTimes(1);
    },
  );
});
