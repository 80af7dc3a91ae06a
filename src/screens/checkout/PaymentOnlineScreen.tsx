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

import { getTotalCart } from '@/api/bag/cart';
import { Container } from '@/components/Container';
import { BackHeader } from '@/components/BackHeader';
import { HEADER_HEIGHT } from '@/components/HeaderItem';
import { LoadingCenter } from '@/components/LoadingCenter';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { appConfig } from '@/config/appConfig';
import type { RootStackParamList } from '@/navigation/routes';
import { AppWebView, leaveFrameHistory, readsPageAddresses } from '@/platform/webView';

import { refusalText, showPlacementFailure } from './placement/placementMessages';
import { useBoundedBlock } from './payment/useBoundedBlock';
import { usePreventLeave } from './payment/usePreventLeave';
import {
  cleanCheckoutSuccess,
  isKnownAttempt,
  placeForAttempt,
  settlePaymentAttempt,
} from '@/api/checkout';
import { openableSuccessRoute, readSuccessLink, type SuccessRoute } from './payment/successLink';

const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1.0, user-scalable=no">';

type Page = { kind: 'uri'; uri: string } | { kind: 'html'; html: string } | { kind: 'none' };

const orderList: SuccessRoute = { name: 'OrderScreen', params: undefined };

/**
 * The shop's payment page. With `success`, the order-success page of a paid bank payment; with
 * an `attempt` minted by Place Order, the order is placed here (once per attempt) and its page
 * shown. On a phone the page's closing link names where the app continues; the web build's
 * sandboxed frame hides its addresses, so there each later page load asks whether the bag has
 * emptied, which is the sign the order went through.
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
  const texts = useRef({ actionFailedMessage: '', dismiss: '', offline: '' });
  texts.current = {
    actionFailedMessage: errorMessage.actionFailedMessage,
    dismiss: actionButton.dismiss,
    offline: errorMessage.offline,
  };

  // Leaving is held while the order is being placed, as while its page loads: the page of an
  // order placed after the customer had left would be lost.
  const blocking = useBoundedBlock(placing || (pageLoading && page.kind !== 'none'));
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

  // The payment screen and the checkout under it give way to the target; the checkout resets.
  const finish = useCallback(
    (target: SuccessRoute) => {
      if (continued.current) return;
      continued.current = true;
      settlePaymentAttempt(attempt);
      allowLeave();
      leaveFrameHistory();
      navigation.dispatch(StackActions.pop(1));
      navigation.dispatch(StackActions.replace(target.name, target.params));
      // A bank payment's check already reset the checkout and logged the purchase once.
      if (!isSuccess) cleanCheckoutSuccess();
    },
    [allowLeave, attempt, isSuccess, navigation],
  );

  useEffect(() => {
    let current = true;
    loads.current = 0;
    continued.current = false;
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
      .then((placed) => {
        if (!current) return;
        if (placed.kind === 'went-through') {
          finish(orderList);
          return;
        }
        const { reply } = placed;
        if (typeof reply === 'string' && reply.trim() !== '') {
          setPage({ kind: 'html', html: VIEWPORT + reply });
          return;
        }
        setPageLoading(false);
        void showPlacementFailure(undefined, texts.current, refusalText(reply));
        leave();
      })
      .catch((error: unknown) => {
        console.error('Failed to place the order');
        if (!current) return;
        setPageLoading(false);
        void showPlacementFailure(error, texts.current);
        leave();
      })
      .finally(() => {
        if (current) setPlacing(false);
      });
    return () => {
      current = false;
    };
  }, [isSuccess, attempt, leave, finish]);

  // A closing link: its route where the app may open it, else the order list.
  const followSuccessLink = useCallback(
    (url: string): boolean => {
      const target = readSuccessLink(url);
      if (!target) return false;
      finish(openableSuccessRoute(target, navigation) ?? orderList);
      return true;
    },
    [finish, navigation],
  );

  const onPageLoad = useCallback(() => {
    loads.current += 1;
    if (readsPageAddresses() || loads.current <= 1 || continued.current) return;
    if (isSuccess) {
      finish(orderList);
      return;
    }
    getTotalCart()
      .then(({ total }) => {
        if (total === 0) finish(orderList);
      })
      .catch(() => undefined);
  }, [finish, isSuccess]);

  // The closing link may not be a page at all (an app scheme): it is read before it loads.
  const onShouldStartLoad = useCallback(
    (url: string) => !followSuccessLink(url) && /^(https?|about):/i.test(url),
    [followSuccessLink],
  );
  const onNavigationStateChange = useCallback(
    (url: string) => void followSuccessLink(url),
    [followSuccessLink],
  );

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
