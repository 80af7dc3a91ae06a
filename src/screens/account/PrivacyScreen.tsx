import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Container } from '@/components/Container';
import { HEADER_HEIGHT, HeaderItem } from '@/components/HeaderItem';
import { LoadingCenter } from '@/components/LoadingCenter';
import { appConfig } from '@/config/appConfig';
import { AppWebView, leaveFrameHistory } from '@/platform/webView';

// Every page shown here keeps to the phone's width, never zoomed in.
const PAGE_VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=0.7, user-scalable=0';

/** The shop web site's privacy page in a web view; its links stay inside the view. */
export function PrivacyScreen() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // Only the first load covers the page; later loads show the page's own progress.
  const [firstLoad, setFirstLoad] = useState(true);
  return (
    <Container screenName="PrivacyScreen">
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="arrow-left"
        onLeftPress={() => {
          // On the web the page's own link loads are history entries before the app's.
          leaveFrameHistory();
          navigation.goBack();
        }}
      />
      <View style={styles.fill}>
        <AppWebView
          uri={appConfig.privacyUrl}
          viewport={PAGE_VIEWPORT}
          width={width}
          height={height - HEADER_HEIGHT}
          onLoadingChange={(loading) => {
            if (!loading) setFirstLoad(false);
          }}
          onShouldStartLoad={() => true}
          onNavigationStateChange={() => undefined}
          testID="privacy-page"
        />
        {firstLoad ? <LoadingCenter /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
