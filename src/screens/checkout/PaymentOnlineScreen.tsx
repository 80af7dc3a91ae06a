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
import { BackHeader } from '@/components/BackHeader';
import { HEADER_HEIGHT } from '@/components/HeaderItem';
import { LoadingCenter } from '@/components/LoadingCenter';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { appConfig } from '@/config/appConfig';
import { isLinkTarget } from '@/navigation/linkTargets';
import type { RootStackParamList } from '@/navigation/routes';
import { isStackRoute } from '@/navigation/stackRoutes';
import { AppWebView, leaveFrameHistory, readsPageAddresses } from '@/platform/webView';
import { showSnackbarMessage } from '@/utils/feedback';

import { refusalText, showPlacementFailure } from './placement/placementMessages';
import { checkoutText } from './checkoutTexts';
import { useBoundedBlock } from './payment/useBoundedBlock';
import { usePreventLeave } from './payment/usePreventLeave';
import {
  cleanCheckoutSuccess,
  findAttemptOrder,
  isKnownAttempt,
  placeForAttempt,
  settlePaymentAttempt,
} from '@/api/checkout';
import { isOnPaymentSite, readSuccessLink, type SuccessRoute } from './payment/successLink';

const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1.0, user-scalable=no">';

type Page = { kind: 'uri'; uri: string } | { kind: 'html'; html: string } | { kind: 'none' };

const orderList: SuccessRoute = { name: 'OrderScreen', params: undefined };

/**
 * The shop's payment page. With `success`, the order-success page of a bank payment the server
 * has confirmed; with an `attempt` minted by Place Order, the order is placed here (once per
 * attempt) and its payment page shown. The customer continues only once the server says the
 * order is paid: on a phone at the page's closing link (from the shop's own site), on the web
 * build, whose frame hides its addresses, at each later page load.
 */
export function PaymentOnlineScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentOnlineScreen'>>();
  const { errorMessage, actionButton } = useGlobalLocalize();
  const isSuccess = params !== undefined && params !== null && 'success' in params;
  const attempt = isSuccess ? undefined : params?.attempt;
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState<Page>({ kind: 'none' });
  const [pageLoading, setPageLoading] = useState(true);
  const [placing, setPlacing] = useState(false);
  const continued = useRef(false);
  const loads = useRef(0);
  const texts = useRef({ actionFailedMessage: '', dismiss: '' });
  texts.current = {
    actionFailedMessage: errorMessage.actionFailedMessage,
    dismiss: actionButton.dismiss,
  };

  const blocking = useBoundedBlock(pageLoading && page.kind !== 'none');
  const { allowLeave } = usePreventLeave(blocking);

  const leave = useCallback(() => {
    allowLeave();
    leaveFrameHistory();
    if (navigation.canGoBack()) navigation.goBack();
  }, [allowLeave, navigation]);
  const back = () => {
    if (!blocking) leaveFrameHistory();
    navigation.goBack();
  };

  useEffect(() => {
    let current = true;
    loads.current = 0;
    if (isSuccess) {
      setPage({ kind: 'uri', uri: `${appConfig.baseUrl}CartApp/success` });
      return undefined;
    }
    // Only Place Order starts a placement; any other way here places nothing.
    if (!isKnownAttempt(attempt)) {
      setPageLoading(false);
      leave();
      return undefined;
    }
    setPlacing(true);
    placeForAttempt(attempt)
      .then((reply) => {
        if (!current) return;
        if (typeof reply === 'string' && reply.trim() !== '') {
          setPage({ kind: 'html', html: VIEWPORT + reply });
          return;
        }
        setPageLoading(false);
        showPlacementFailure(undefined, texts.current, refusalText(reply));
        leave();
      })
      .catch((error: unknown) => {
        console.error('Failed to place the order');
        if (!current) return;
        setPageLoading(false);
        showPlacementFailure(error, texts.current);
        leave();
      })
      .finally(() => {
        if (current) setPlacing(false);
      });
    return () => {
      current = false;
    };
  }, [isSuccess, attempt, leave]);

  const go = useCallback(
    (target: SuccessRoute) => {
      continued.current = true;
      allowLeave();
      leaveFrameHistory();
      navigation.dispatch(StackActions.pop(1));
      navigation.dispatch(StackActions.replace(target.name, target.params));
    },
    [allowLeave, navigation],
  );

  // `target` is what a closing link named; without one the order itself is shown.
  const continueIfPaid = useCallback(
    async (target: SuccessRoute | undefined) => {
      if (continued.current) return;
      if (isSuccess) {
        // The bank check confirmed this payment and already reset the checkout.
        go(target ?? orderList);
        return;
      }
      if (!isKnownAttempt(attempt)) return;
      const order = await findAttemptOrder(attempt).catch(() => undefined);
      if (continued.current) return;
      if (!order?.paid) {
        if (target) showSnackbarMessage({ text: checkoutText('text_payment_not_received') });
        return;
      }
      settlePaymentAttempt(attempt);
      go(target ?? { name: 'OrderDetailScreen', params: { order_id: order.order_id } });
      cleanCheckoutSuccess();
    },
    [attempt, go, isSuccess],
  );

  const onNavigationStateChange = useCallback(
    (url: string) => {
      if (!isOnPaymentSite(url, appConfig.baseUrl)) return;
      const target = readSuccessLink(url);
      if (!target || !isLinkTarget(target.name) || !isStackRoute(navigation, target.name)) return;
      void continueIfPaid(target);
    },
    [continueIfPaid, navigation],
  );

  const onPageLoad = useCallback(() => {
    loads.current += 1;
    if (!readsPageAddresses() && loads.current > 1) void continueIfPaid(undefined);
  }, [continueIfPaid]);

  const onShouldStartLoad = useCallback((url: string) => /^(https?|about):/i.test(url), []);

  const viewHeight = Math.max(height - HEADER_HEIGHT, 0);
  return (
    <Container screenName="PaymentOnlineScreen">
      <BackHeader onBack={back} />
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
            onPageLoad={onPageLoad}
            onLoadingChange={setPageLoading}
            testID="payment-page"
          />
        )}
        {blocking || placing ? <LoadingCenter /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
