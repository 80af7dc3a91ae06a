/*
 * Draws the last step before an order is placed: one contact field, its error, the total and a
 * Confirm button, in a modal over the checkout. It keeps no state and validates nothing itself;
 * values and errors come in as props, and edits go out through the change callbacks. requiredEmail
 * decides between the e-mail field and the phone field, along with the heading. The button and the
 * keyboard's done key on the e-mail field share onConfirm, while the overlay, the X and the
 * system's back request share onClose.
 */
import type { Ref } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as NativeInput,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';

import { checkoutText } from '../checkoutTexts';
import { ContactNumberField } from '../contact/ContactNumberField';

export interface ConfirmOrderDialogProps {
  visible: boolean;
  requiredEmail: boolean;
  /**
   * Put into the message as it is, so it must arrive already formatted with its currency.
   */
  totalText: string;
  telephone: string;
  phonePrefix: string;
  email: string;
  emailPlaceholder: string;
  /**
   * An error does two things: it marks its own field and supplies the message under it. Undefined
   * or empty text means no error.
   */
  telephoneError?: string;
  emailError?: string;
  /**
   * Shown as the button's loading state; the parent sets it while the order is on its way.
   */
  placing: boolean;
  /**
   * Reaches the phone field only, so it stays unattached while requiredEmail is true.
   */
  inputRef?: Ref<NativeInput>;
  onChangeTelephone: (text: string) => void;
  onChangeEmail: (text: string) => void;
  onPressPrefix: () => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks for the receiver's number (or e-mail) and confirms the order's total. */
export function ConfirmOrderDialog(props: ConfirmOrderDialogProps) {
  // The phone's message comes first when both are set, and || lets an empty string fall through to
  // the e-mail's.
  const error = props.telephoneError || props.emailError;
  // The card is a Pressable without a handler on purpose: it takes the touches that land on it,
  // which would otherwise reach the overlay around it and close the dialog.
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onClose}>
      <Pressable style={styles.overlay} onPress={props.onClose} testID="confirm-order-overlay">
        <Pressable style={styles.card} testID="confirm-order-dialog">
          <View style={styles.header}>
            <MainText size="lg" weight="medium">
              {checkoutText(props.requiredEmail ? 'label_receive_email' : 'label_receive_number')}
            </MainText>
            <TouchableOpacity
              onPress={props.onClose}
              accessibilityRole="button"
              testID="confirm-order-close"
            >
              <DynamicIcon name="x" size={22} />
            </TouchableOpacity>
          </View>
          {props.requiredEmail ? (
            <TextInput
              mode="outlined"
              value={props.email}
              placeholder={props.emailPlaceholder}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              error={Boolean(props.emailError)}
              outlineColor={props.emailError ? colorMap.danger : undefined}
              onChangeText={props.onChangeEmail}
              onSubmitEditing={props.onConfirm}
              style={styles.input}
              testID="confirm-order-email"
            />
          ) : (
            <ContactNumberField
              inputRef={props.inputRef}
              telephone={props.telephone}
              phonePrefix={props.phonePrefix}
              hasError={Boolean(props.telephoneError)}
              onChangeTelephone={props.onChangeTelephone}
              onPressPrefix={props.onPressPrefix}
              onDone={props.onConfirm}
              testID="confirm-order-telephone"
            />
          )}
          {error ? (
            <MainText size="sm" type="danger" testID="confirm-order-error">
              {error}
            </MainText>
          ) : null}
          <MainText>
            {checkoutText('message_confirm_order').replace('%1$', props.totalText)}
          </MainText>
          <MainButton
            title={checkoutText('btn_confirm_order')}
            fullWidth
            loading={props.placing}
            onPress={props.onConfirm}
            testID="confirm-order"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The overlay's padding of 24 keeps a strip free beside the card, where a tap closes the dialog.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: { backgroundColor: '#fff' },
});
