/*
 * Explains what deleting the account means and sends the request when the button is tapped. The
 * reply decides what follows: a completed deletion is wrapped up at once, a reply naming a target
 * leads to the code screen, and the rest ends in a message. The target goes into the Redux store
 * and a countdown is started beside it; while both hold, another tap reopens the code screen
 * without a new request.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteMyAccount } from '@/api/account';
import { Container } from '@/components/Container';
import { BackHeader } from '@/components/BackHeader';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CallbackScreenActionKind } from '@/state/slices/callbackScreenReducer';
import { useOtpCountdown } from '@/state/useOtpCountdown';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';
import { getTextByKey } from '@/utils/text';

import { finishAccountDeletion } from './account/finishAccountDeletion';
import { showOkSnackbar } from '@/components/okSnackbar';
import { dispatchIfShown } from '@/utils/navigation/ifStillShown';

export const DELETE_SECTION = 'delete_account_screen';
const CODE_WAIT_SECONDS = 60;

/** Explains the deletion and asks for it; the server may want a code first. */
export function DeleteAccountScreen() {
  const { globalText } = useGlobalLocalize();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read from the store rather than local state, so it outlasts this screen being closed and
  // opened again.
  const target = useAppSelector((state) => state.callbackScreenReducer.deleteAccountTarget);
  const countdown = useOtpCountdown('deleteAccount');
  const [busy, setBusy] = useState(false);
  const openCodeScreen = () =>
    dispatchIfShown(navigation, StackActions.push('VerifyDeleteAccountScreen'));

  const remove = async () => {
    setBusy(true);
    try {
      // Both conditions are needed: a countdown without a known target falls through to a new
      // request, which can supply one. The return still passes through `finally`, so `busy` is
      // cleared.
      if (countdown.isRunning && target) {
        openCodeScreen();
        return;
      }
      const reply = await deleteMyAccount();
      // The account counts as deleted only when there is neither an error nor a demand for a code.
      // A reply such as { need_verification: true, target: '012345678' } has no error, yet must
      // not finish the deletion; it goes on to the next branch.
      if (!reply.error && !reply.need_verification) {
        finishAccountDeletion(navigation);
      } else if (typeof reply.target === 'string' && reply.target !== '') {
        // The target is stored and the countdown started before the code screen is pushed, so both
        // are in place when it opens. They are also what lets a later tap on this screen skip the
        // request.
        dispatch({
          type: CallbackScreenActionKind.SET_DELETE_ACCOUNT_TARGET,
          payload: reply.target,
        });
        countdown.setCountdown(CODE_WAIT_SECONDS);
        openCodeScreen();
      } else if (typeof reply.message === 'string' && reply.message !== '') {
        // Refused, or a code wanted with nowhere said: the server's own words, else the failure.
        showOkSnackbar(reply.message);
      } else {
        // Neither a target nor a text came back, so only the general failure message is left to
        // show.
        showActionFailedSnackbar();
      }
    } catch (error) {
      console.error('failed delete account');
      showActionFailedSnackbar({ error });
    } finally {
      // Runs after every outcome, including the early return, so the button never stays in its
      // loading state.
      setBusy(false);
    }
  };

  return (
    <Container screenName="DeleteAccountScreen">
      <BackHeader header={getTextByKey(DELETE_SECTION, 'title_header', 'Delete Account')} />
      <View style={styles.body}>
        <MainText size="lg" weight="medium" textAlign="center" mb={12}>
          {getTextByKey(DELETE_SECTION, 'text_desc', 'KESTRINE account deletion description')}
        </MainText>
        <MainText textAlign="center" type="secondary">
          {getTextByKey(
            DELETE_SECTION,
            'text_desc_2',
            'Dear KESTRINE customer, you may delete your account any time, but after the deletion is processed, everything in your account (excluding your order) will be deleted forever and may not be recovered.',
          )}
        </MainText>
      </View>
      <View style={styles.footer}>
        <MainText textAlign="center" mb={12}>
          {getTextByKey(
            DELETE_SECTION,
            'text_confirm_delete',
            'Are you sure to delete your account?',
          )}
        </MainText>
        <MainButton
          title={
            countdown.isRunning
              ? `${countdown.timeLeft}${globalText.textCountdownSecond}`
              : getTextByKey(DELETE_SECTION, 'btn_delete', 'Delete my account')
          }
          loading={busy}
          onPress={() => void remove()}
          fullWidth
          testID="delete-account"
        />
      </View>
    </Container>
  );
}

/**
 * The text block takes the spare height and centres its content, which leaves the question and the
 * delete button in the footer below it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, justifyContent: 'center' },
  footer: { padding: 16 },
});
