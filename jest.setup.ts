/* Every native module mock the app's tests need, each with its reason. */

// FlashList measures its native views, which Jest lays out as nothing; its own setup gives them
// sizes, so lists draw a window of items instead of every one. That setup also swaps FlashList
// for an export 2.0.2 no longer has; the real component is put back (doMock is not hoisted).
require('@shopify/flash-list/jestSetup');
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));

// Gesture handler's native module does not exist under Jest; its own setup stubs it.
import 'react-native-gesture-handler/jestSetup';

// Reanimated runs its worklets through react-native-worklets; that package's own mock keeps the
// real animated components (the bottom sheet breaks on reanimated's mock).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The persisted slices live in AsyncStorage; the library's in-memory mock stands in for the disk.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// NetInfo has no native side under Jest; its mock reports a connected phone.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Safe-area insets come from the native window; the mock gives zero insets and a fixed frame.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Our own adapters: tests run on their in-process implementations so they can drive them.
jest.mock('./src/platform/platformName', () =>
  jest.requireActual('./src/platform/platformName/index.ts'),
);
// The foreground-service notice: the in-process adapter counts stops.
jest.mock('./src/platform/localNotifications', () =>
  jest.requireActual('./src/platform/localNotifications/index.ts'),
);
// react-native-pager-view has no JS side under Jest; the paging scroll view stands in, as on the web.
jest.mock('./src/platform/pagerView', () =>
  jest.requireActual('./src/platform/pagerView/index.ts'),
);
// The analytics outlets: their in-process versions record what they get (the SDKs need a phone).
jest.mock('./src/platform/pushService', () =>
  jest.requireActual('./src/platform/pushService/index.ts'),
);
jest.mock('./src/platform/analyticsSink', () =>
  jest.requireActual('./src/platform/analyticsSink/index.ts'),
);
jest.mock('./src/platform/crashReporter', () =>
  jest.requireActual('./src/platform/crashReporter/index.ts'),
);
jest.mock('./src/platform/facebookSdk', () =>
  jest.requireActual('./src/platform/facebookSdk/index.ts'),
);
// expo-camera needs a real camera; tests set the permission and deliver codes in process.
jest.mock('./src/platform/camera', () => jest.requireActual('./src/platform/camera/index.ts'));
// The sign-in tokens' protected storage: tests inspect the in-process one to see what was kept.
jest.mock('./src/platform/secureTokenStore', () =>
  jest.requireActual('./src/platform/secureTokenStore/index.ts'),
);
// Jest loads the iOS BackHandler, which drops its listeners; the Android newest-first list stands
// in so tests can press the hardware back button (pressHardwareBack).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('./src/testing/hardwareBack.ts'),
);
// Cookie clearing, Google Sign-In and reCAPTCHA: tests drive the in-process versions and read
// what the sign-in and sign-out asked of them.
jest.mock('./src/platform/cookieJar', () =>
  jest.requireActual('./src/platform/cookieJar/index.ts'),
);
jest.mock('./src/platform/googleSignIn', () =>
  jest.requireActual('./src/platform/googleSignIn/index.ts'),
);
jest.mock('./src/platform/recaptcha', () =>
  jest.requireActual('./src/platform/recaptcha/index.ts'),
);
// The bottom sheet's own scroll views drive their scrolling with worklets, which its prebuilt
// files don't carry under Jest; a plain scroll view inside the sheet's measured view stands in, so
// sheets still learn their content's height (the sheets themselves stay real).
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  const { createElement } = jest.requireActual('react');
  const { FlatList, ScrollView } = jest.requireActual('react-native');
  const inSheetView = (List: unknown) =>
    function SheetList(props: Record<string, unknown>) {
      return createElement(actual.BottomSheetView, null, createElement(List, props));
    };
  return {
    ...actual,
    // Kept a module, so the persistent sheet (the library's default export) still imports.
    __esModule: true,
    BottomSheetScrollView: inSheetView(ScrollView),
    BottomSheetFlatList: inSheetView(FlatList),
  };
});
// The web build opens pages in a new tab; tests record the addresses instead.
jest.mock('./src/platform/inAppBrowser', () =>
  jest.requireActual('./src/platform/inAppBrowser/testing.ts'),
);
// The native splash, the tracking prompt and the restart: tests see what was asked of them.
jest.mock('./src/platform/splashScreen', () =>
  jest.requireActual('./src/platform/splashScreen/index.ts'),
);
jest.mock('./src/platform/trackingPermission', () =>
  jest.requireActual('./src/platform/trackingPermission/index.ts'),
);
jest.mock('./src/platform/appRestart', () =>
  jest.requireActual('./src/platform/appRestart/index.ts'),
);
// Link opens of the deep-link service: tests deliver them in process.
jest.mock('./src/platform/deepLinks', () =>
  jest.requireActual('./src/platform/deepLinks/index.ts'),
);
// react-native-webview has no native side under Jest; a fake reports the navigations tests make.
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/webView/index.tsx'));
// Bank apps: tests say which are installed and read what the checkout opened.
jest.mock('./src/platform/bankApps', () => jest.requireActual('./src/platform/bankApps/index.ts'));
// Sign in with Apple needs an iPhone; tests switch the in-process one on and give its responses.
jest.mock('./src/platform/appleSignIn', () =>
  jest.requireActual('./src/platform/appleSignIn/index.ts'),
);
// The SIM country: tests set what the device reports (or that it has none).
jest.mock('./src/platform/simCountry', () =>
  jest.requireActual('./src/platform/simCountry/index.ts'),
);
