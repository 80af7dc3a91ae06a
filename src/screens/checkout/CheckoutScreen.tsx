/*
 * Shows the checkout by joining two sources: the reply of one query and the customer's own choices
 * kept in the store's `checkoutReducer`. Address, shipping and payment are worked out from both on
 * each render and handed down to the rows, while contact details and the voucher text live in one
 * form that the page and the confirm dialog share. Pressing Place Order goes to `usePlaceOrder`,
 * which reaches back through the callbacks it is given to move the summary, open or close the
 * dialog, scroll the page or start a bank check.
 */
import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { queryClient } from '@/api/query/queryClient';
import { Container } from '@/components/Container';
import { CustomError } from '@/components/CustomError';
import { BackHeader } from '@/components/BackHeader';
import { LoadingCenter } from '@/components/LoadingCenter';
import { PhonePrefixSelectSheet } from '@/components/PhonePrefixSelectSheet';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { useRefreshByUser } from '@/components/useRefreshByUser';
import { useAppSelector } from '@/state/hooks';
import { isValid } from '@/utils/isValid';

import { EmptyBag } from '@/components/EmptyBag';
import { AddressRow } from './choices/AddressRow';
import { ConfirmOrderDialog } from './receiver/ConfirmOrderDialog';
import type { CheckoutForm } from './form/checkoutForm';
import { appliedShipping, chosenAddress, shownPayment } from './form/derived';
import { PaymentRow, ShippingRow } from './choices/MethodRows';
import { PreferredContactBlock } from './contact/PreferredContactBlock';
import { changeField, choosePreferred, confirmReceiver } from './receiver/receiverChecks';
import { useAppState } from './payment/useAppState';
import { useBankVerification } from './payment/useBankVerification';
import { useCheckoutAnalytics } from './form/useCheckoutAnalytics';
import { useCheckoutQuery } from './form/useCheckoutQuery';
import { useContactDefaults } from './contact/useContactDefaults';
import { usePlaceOrder } from './placement/usePlaceOrder';
import { useReturnCheck } from './payment/useReturnCheck';
import { CheckoutPoints } from './points/CheckoutPoints';
import { CheckoutVoucher, type CheckoutVoucherHandle } from './voucher/CheckoutVoucher';
import { checkoutText } from './checkoutTexts';
import { usePreventLeave } from './payment/usePreventLeave';
import { OrderSummarySheet, type OrderSummaryHandle } from './summary/OrderSummarySheet';
import { summarySnapPoints } from './summary/summarySnapPoints';

// Room between the last row and the summary's handle, which stands over the page's foot.
const SUMMARY_CLEARANCE = 24;

/** Where a signed-in customer turns the bag into an order. */
export function CheckoutScreen() {
  const navigation = useNavigation();
  const checkout = useAppSelector((state) => state.checkoutReducer);
  const { globalText, formText, errorMessage } = useGlobalLocalize();
  // `defaultValues` are read on the first render only. A voucher or contact method chosen in the
  // store later does not reach the form through here.
  const form = useForm<CheckoutForm>({
    defaultValues: {
      voucher: checkout.selectedVoucher ?? '',
      telephone: '',
      phone_prefix: '',
      preferred: checkout.selectedPreferredContact ?? '',
      email: '',
    },
  });
  // Watching the whole form renders the screen again at each keystroke, which keeps the contact
  // block and the dialog showing the same telephone. The cast hides that watched fields may be
  // undefined, hence the `?? ''` fallbacks further down.
  const values = useWatch({ control: form.control }) as CheckoutForm;
  const { errors } = form.formState;
  const voucher = useRef<CheckoutVoucherHandle>(null);
  const summary = useRef<OrderSummaryHandle>(null);
  const prefixSheet = useRef<SheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const telephoneInput = useRef<TextInput>(null);
  // The contact block's offset within the page, written on layout and read when scrolling to it. A
  // ref, so that a layout does not cause another render; until the block has reported, scrolling
  // goes to the top.
  const contactY = useRef(0);
  const [dialogOpen, setDialogOpen] = useState(false);

  // The message is dropped when the voucher row is not mounted, as on the error page or with an
  // empty bag.
  const query = useCheckoutQuery((message) =>
    voucher.current?.showResult({ text: message, type: 'cancel' }),
  );
  const reply = query.data;
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(query.refetch);
  const address = chosenAddress(reply, checkout.selectedAddress);
  const shipping = appliedShipping(reply, checkout.selectedShipping);
  const payment = shownPayment(reply, checkout.selectedPayment);
  // Looks at the stored choice alone, and unlocks the shipping and payment rows. The contact block
  // waits for `address` instead, which is derived with the reply.
  const hasAddress = isValid(checkout.selectedAddress);
  useContactDefaults(form, reply?.addresses, checkout.selectedAddress, address);
  useCheckoutAnalytics(reply, shipping, payment, checkout.selectedVoucher);

  const { verifying, verify } = useBankVerification();
  // The same `verify` also serves `usePlaceOrder` below, so a check started from either side goes
  // through this one hook.
  useAppState(() => void verify());
  const returnCheck = useReturnCheck();
  // Nothing happens on focus; the returned cleanup closes the dialog on blur, as the stack keeps
  // this screen mounted under the next one. The `useCallback` is essential: with a new function on
  // each render the effect would run again, and its cleanup would close the dialog in the very
  // render that opened it.
  useFocusEffect(useCallback(() => () => setDialogOpen(false), []));

  const { placing, placeOrder, confirmDialog, dismissDialog } = usePlaceOrder({
    reply,
    form,
    // The refs are read when called, not when passed. The summary is mounted only once there is a
    // reply, so before that this does nothing.
    snapSummary: (index) => summary.current?.snapToIndex(index),
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    scrollToContact: () => scroll.current?.scrollTo({ y: contactY.current, animated: true }),
    verifyPayment: () => void verify(),
  });
  // `pointerEvents` on the container stops touches while placing, but a hardware back is not a
  // touch, so the flag is passed here as well.
  usePreventLeave(placing);

  // `name` is a plain string, so the compiler checks neither the route nor its params against the
  // typed route list.
  const open = (name: string, params?: object) =>
    navigation.dispatch(CommonActions.navigate(name, params));
  // Matches each query whose key starts with `get_checkout`. The promise resolves even when a
  // refetch fails, since `throwOnError` is not set; a failure shows through `query.isError`
  // instead.
  const refetch = useCallback(() => queryClient.refetchQueries({ queryKey: ['get_checkout'] }), []);
  // Grows with the number of totals lines, counted as 0 before the reply. It becomes the page's
  // bottom padding, so the last row can be scrolled clear of the summary resting at this stop.
  const middleHeight = useMemo(
    () => summarySnapPoints(reply?.totals?.content?.length ?? 0)[1],
    [reply?.totals?.content?.length],
  );
  // When the receiver check returns false, `confirmDialog` is not called and the order goes no
  // further. An email is demanded only if the reply asks for one; without a reply it counts as not
  // required.
  const onConfirmDialog = () => {
    if (confirmReceiver(form, Boolean(reply?.required_email), errorMessage)) confirmDialog();
  };

  // Browser back can bring a finished checkout back after its bag was ordered.
  const emptyBag = reply !== undefined && (reply.cart ?? []).length === 0;
  // `popTo` goes back to the `Root` already in the stack rather than pushing a second one over the
  // checkout.
  const shopMore = () => navigation.dispatch(StackActions.popTo('Root', { screen: 'HomeScreen' }));

  // A pull to refresh is left out because the refresh control shows its own spinner. Where this is
  // used, `isPending` without a reply adds the first load that is paused offline, when
  // `isFetching` is false.
  const overlay = (query.isFetching && !isRefetchingByUser) || verifying || returnCheck;
  // The error page is tested first: a failed refetch sets `isError` even while an earlier reply is
  // still held, so it replaces the whole content, summary included.
  return (
    <Container screenName="CheckoutScreen" pointerEvents={placing ? 'none' : 'auto'}>
      <BackHeader header={checkoutText('header_title')} />
      {query.isError ? (
        <CustomError onReload={() => void query.refetch()} />
      ) : emptyBag ? (
        <EmptyBag onShopMore={shopMore} />
      ) : (
        <View style={styles.fill}>
          <KeyboardAvoidingView style={styles.fill} behavior="padding">
            <ScrollView
              ref={scroll}
              contentContainerStyle={{ paddingBottom: middleHeight + SUMMARY_CLEARANCE }}
              refreshControl={
                <RefreshControl
                  refreshing={isRefetchingByUser}
                  onRefresh={() => void refetchByUser().catch(() => undefined)}
                />
              }
              testID="checkout-content"
            >
              <AddressRow
                address={address}
                hasChoice={hasAddress}
                globalText={globalText}
                onPress={() => open('AddressBookScreen', { allowSelect: true })}
              />
              <ShippingRow
                shipping={shipping}
                disabled={!hasAddress}
                onPress={() =>
                  open('ShippingMethodsScreen', { data: reply?.shipping_methods ?? [] })
                }
              />
              <PaymentRow
                payment={payment}
                hasChoice={isValid(checkout.selectedPayment)}
                disabled={!hasAddress}
                onPress={() =>
                  open('PaymentMethodsScreen', { data: reply?.payment_methods_array ?? [] })
                }
              />
              {(reply?.preferred_contact_method ?? []).length > 0 ? (
                <PreferredContactBlock
                  lines={reply?.preferred_contact_method ?? []}
                  chosen={checkout.selectedPreferredContact ?? ''}
                  enabled={address !== undefined}
                  telephone={values.telephone ?? ''}
                  phonePrefix={values.phone_prefix ?? ''}
                  preferredError={errors.preferred?.message}
                  telephoneError={errors.telephone?.message}
                  inputRef={telephoneInput}
                  onChoose={(code) => choosePreferred(form, code)}
                  onChangeTelephone={(text) => changeField(form, 'telephone', text)}
                  onPressPrefix={() => prefixSheet.current?.present()}
                  onLayoutY={(y) => {
                    // Kept up to date on each layout, since rows above the block can change height
                    // and move it.
                    contactY.current = y;
                  }}
                />
              ) : null}
              <CheckoutPoints reply={reply} refetch={refetch} />
              <CheckoutVoucher
                ref={voucher}
                reply={reply}
                value={values.voucher ?? ''}
                onChange={(text) => form.setValue('voucher', text)}
                refetch={refetch}
              />
            </ScrollView>
          </KeyboardAvoidingView>
          {overlay || (query.isPending && !reply) ? <LoadingCenter /> : null}
          {reply ? (
            <OrderSummarySheet
              ref={summary}
              cart={reply.cart ?? []}
              totals={reply.totals}
              placing={placing}
              onPlaceOrder={() => void placeOrder()}
            />
          ) : null}
          <PhonePrefixSelectSheet
            ref={prefixSheet}
            selected={values.phone_prefix}
            onSelect={(entry) => {
              // Written without `shouldValidate`, so picking a prefix runs no check by itself.
              form.setValue('phone_prefix', entry.phone_prefix);
              // This ref belongs to the contact block's input, and stays empty when the reply
              // lists no contact methods.
              telephoneInput.current?.focus();
            }}
          />
          <ConfirmOrderDialog
            visible={dialogOpen}
            requiredEmail={Boolean(reply?.required_email)}
            totalText={reply?.totals?.total?.text ?? '0'}
            telephone={values.telephone ?? ''}
            phonePrefix={values.phone_prefix ?? ''}
            email={values.email ?? ''}
            emailPlaceholder={formText.placeholderEmail}
            telephoneError={errors.telephone?.message}
            emailError={errors.email?.message}
            placing={placing}
            onChangeTelephone={(text) => changeField(form, 'telephone', text)}
            onChangeEmail={(text) => changeField(form, 'email', text)}
            onPressPrefix={() => prefixSheet.current?.present()}
            onConfirm={onConfirmDialog}
            onClose={dismissDialog}
          />
        </View>
      )}
    </Container>
  );
}

/**
 * Shared by the outer view and the keyboard-avoiding view in it. Both must fill their parent, or
 * the scroll view would have no bounded height to scroll within.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
