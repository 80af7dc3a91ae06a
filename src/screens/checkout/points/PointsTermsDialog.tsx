/*
 * Shows the points terms in a Paper dialog whose buttons depend on whether they were accepted
 * before. The parent owns both visible and accepted, so a press only reports through onAgree or
 * onClose and the dialog stays until visible changes. Title and body come from the text lookup,
 * with the constants below handed over as defaults.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { MainText } from '@/components/MainText';
import { getActionButton } from '@/utils/text';
import { decodedText } from '@/utils/text/decodedText';

import { checkoutText, textOrDefault } from '../checkoutTexts';

/**
 * Handed to textOrDefault as the default for the title key; the body below is used the same way.
 */
const TERMS_TITLE = 'Terms & Conditions:';
const TERMS_BODY =
  "- Online and offline may have different benefits or policies. \n- Point can't be exchange to cash \n- Point redemption voucher can be applied with the sale items\n- Currently, There is no point expire policy.\n- Other terms may apply \n\n*Remark: Quillan is reserved rights to update terms anytime.";

export interface PointsTermsDialogProps {
  visible: boolean;
  /**
   * Picks the button set only; it doesn't hide the dialog, so agreed terms can still be read
   * again.
   */
  accepted: boolean;
  onAgree: () => void;
  onClose: () => void;
}

/** The points terms, asked in the kit's dialog: Decline and Agree, or only OK once agreed. */
export function PointsTermsDialog({ visible, accepted, onAgree, onClose }: PointsTermsDialogProps) {
  // Looked up each time the dialog opens.
  const title = decodedText(textOrDefault('points_screen', 'text_point_t_n_c_title', TERMS_TITLE));
  const body = decodedText(textOrDefault('points_screen', 'text_point_t_n_c_des', TERMS_BODY));
  // Each testID doubles as the React key in the map below, so it must stay unique within its set.
  const actions = accepted
    ? [{ label: getActionButton().ok, onPress: onClose, testID: 'points-terms-ok' }]
    : [
        {
          label: checkoutText('btn_alert_tnc_decline'),
          onPress: onClose,
          testID: 'points-terms-decline',
        },
        {
          label: checkoutText('btn_alert_tnc_agree'),
          onPress: onAgree,
          testID: 'points-terms-agree',
        },
      ];
  // Portal draws at the nearest Portal.Host, so one must be mounted above this component.
  // Dismissing the dialog calls onClose, the same as Decline, so leaving it that way doesn't count
  // as agreeing.
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onClose}
        style={styles.dialog}
        testID="points-terms-dialog"
      >
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scroll}>
          <ScrollView>
            <MainText>{body}</MainText>
          </ScrollView>
        </Dialog.ScrollArea>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.testID}
              accessibilityRole="button"
              onPress={action.onPress}
              style={styles.action}
              testID={action.testID}
            >
              <MainText weight="medium">{action.label}</MainText>
            </Pressable>
          ))}
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#ffffff', maxHeight: '80%' },
  scroll: { paddingVertical: 8, maxHeight: 320 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 16 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
});
