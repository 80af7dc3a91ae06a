import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Container } from '@/components/Container';
import { HEADER_HEIGHT, HeaderItem } from '@/components/HeaderItem';
import { LoadingCenter } from '@/components/LoadingCenter';
import { appConfig } from '@/config/appConfig';
import { isLinkTarget } from '@/navigation/linkTargets';
import type { RootStackParamList } from '@/navigation/routes';
import { isStackRoute } from '@/navigation/stackRoutes';
import { AppWebView } from '@/platform/webView';

import { usePreventLeave } from './payment/usePreventLeave';
import { checkoutPlaceOrder, cleanCheckoutSuccess } from './service';
import { isOnPaymentSite, readSuccessLink } from './successLink';

const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1.0, user-scalable=no">';

type Page = { kind: 'uri'; uri: string } | { kind: 'html'; html: string } | { kind: 'none' };

/**
 * The shop's payment page: with `success`, the order-success page; otherwise the order is
 * placed here and its payment page shown. The page's closing link continues the app, but only
 * from the shop's own site and only to a route that links may open.
 */
export function PaymentOnlineScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentOnlineScreen'>>();
  const isSuccess = params !== undefined && params !== null && 'success' in params;
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState<Page>({ kind: 'none' });
  const [pageLoading, setPageLoading] = useState(true);
  const [placing, setPlacing] = useState(false);
  const continued = useRef(false);

  useEffect(() => {
    let current = true;
    if (isSuccess) {
      setPage({ kind: 'uri', uri: `${appConfig.baseUrl}CartApp/success` });
      return undefined;
    }
    setPlacing(true);
    checkoutPlaceOrder()
      .then((reply) => {
        if (!current) return;
        if (typeof reply === 'string' && reply.trim() !== '') {
          setPage({ kind: 'html', html: VIEWPORT + reply });
        } else {
          // A record (a refusal) has no page to show; the customer goes back from here.
          setPageLoading(false);
        }
      })
      .catch(() => {
        console.error('Failed to place the order');
        if (current) setPageLoading(false);
      })
      .finally(() => {
        if (current) setPlacing(false);
      });
    return () => {
      current = false;
    };
  }, [isSuccess]);

  const { allowLeave } = usePreventLeave(pageLoading && page.kind !== 'none');

  const onNavigationStateChange = useCallback(
    (url: string) => {
      if (continued.current || !isOnPaymentSite(url, appConfig.baseUrl)) return;
      const target = readSuccessLink(url);
      if (!target || !isLinkTarget(target.name) || !isStackRoute(navigation, target.name)) return;
      continued.current = true;
      allowLeave();
      navigation.dispatch(StackActions.pop(1));
      navigation.dispatch(StackActions.replace(target.name, target.params));
      cleanCheckoutSuccess();
    },
    [allowLeave, navigation],
  );

  const onShouldStartLoad = useCallback((url: string) => /^(https?|about):/i.test(url), []);

  const viewHeight = Math.max(height - HEADER_HEIGHT, 0);
  return (
    <Container screenName="PaymentOnlineScreen">
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="chevron-left"
        onLeftPress={() => navigation.goBack()}
        header=""
      />
      <View style={styles.page}>
        {page.kind === 'none' ? null : (
          <AppWebView
            uri={page.kind === 'uri' ? page.uri : ''}
            html={
              page.kind === 'html'
                ? { html: page.html, baseUrl: `${appConfig.baseUrl}V2Checkout/placeOrder` }
                : undefined
            }
            width={width}
            height={viewHeight}
            onShouldStartLoad={onShouldStartLoad}
            onNavigationStateChange={onNavigationStateChange}
            onLoadingChange={setPageLoading}
            testID="payment-page"
          />
        )}
        {(pageLoading && page.kind !== 'none') || placing ? <LoadingCenter /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
