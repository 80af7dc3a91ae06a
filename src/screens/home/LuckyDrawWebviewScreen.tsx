import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '@/components/Container';
import { CustomError } from '@/components/CustomError';
import { DynamicIcon } from '@/components/DynamicIcon';
import { isLinkTarget } from '@/navigation/linkTargets';
import { isRootScreen } from '@/navigation/routes';
import { isStackRoute } from '@/navigation/stackRoutes';
import { useDynamicScreenNavigation } from '@/navigation/useDynamicScreenNavigation';
import { AppWebView, leaveFrameHistory } from '@/platform/webView';
import { useAppSelector } from '@/state/hooks';

import { originOf, screenRedirects } from './luckyDrawRedirects';
import { a11yLabel } from '@/utils/text/a11yLabel';

/**
 * The lucky-draw page over the whole window. The page stays on its own site (other sites open in
 * the browser), and the routes it asks for are followed only from that site and only where a
 * link may lead.
 */
export function LuckyDrawWebviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openLink = useDynamicScreenNavigation({ isNavigate: true });
  const address = useAppSelector((state) => state.callbackScreenReducer.screenLuckyDrawUrl) ?? '';
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const drawOrigin = originOf(address);

  const onShouldStartLoad = useCallback(
    (url: string) => {
      const origin = originOf(url);
      if (origin !== undefined && origin === drawOrigin) return true;
      if (origin?.startsWith('http')) {
        Linking.openURL(url).catch(() => console.error('Page could not be opened'));
      }
      return false;
    },
    [drawOrigin],
  );

  const onNavigationStateChange = useCallback(
    (url: string) => {
      if (drawOrigin === undefined || originOf(url) !== drawOrigin) return;
      for (const screen of screenRedirects(url)) {
        if (!isLinkTarget(screen)) continue;
        if (isRootScreen(screen)) openLink({ screen });
        // Navigate: the several reports of one address open the route once.
        else if (isStackRoute(navigation, screen))
          navigation.dispatch(CommonActions.navigate(screen));
      }
    },
    [drawOrigin, navigation, openLink],
  );

  return (
    <Container screenName="LuckyDrawWebviewScreen" edges={[]}>
      {drawOrigin ? (
        <AppWebView
          uri={address}
          width={width}
          height={height}
          onShouldStartLoad={onShouldStartLoad}
          onNavigationStateChange={onNavigationStateChange}
          testID="lucky-draw-page"
        />
      ) : (
        // Opened by its address or after a restart: no draw page is known in this run.
        <CustomError withReload={false} />
      )}
      <View style={[styles.close, { top: insets.top + 10 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          onPress={() => {
            // On the web the draw page's own loads are history entries before the app's.
            leaveFrameHistory();
            navigation.goBack();
          }}
          style={styles.closeButton}
          testID="lucky-draw-close"
        >
          <DynamicIcon name="x" size={24} />
        </TouchableOpacity>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', left: 10 },
  closeButton: {
    borderRadius: 1000,
    padding: 6,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
