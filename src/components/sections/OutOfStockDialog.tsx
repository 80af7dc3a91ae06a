import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

export interface OutOfStockDialogProps {
  /** The dialog's text; the dialog is closed while this is null. */
  message: string | null;
  title: string;
  okLabel: string;
  onClose: () => void;
}

/** Tells that a product can't go into the bag; "OK", the backdrop and the back button close it. */
export function OutOfStockDialog({ message, title, okLabel, onClose }: OutOfStockDialogProps) {
  return (
    <Modal transparent visible={message !== null} onRequestClose={onClose} animationType="fade">
      <Pressable style={styles.backdrop} onPress={onClose} testID="out-of-stock-backdrop">
        {/* A touch on the card stays on the card. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="out-of-stock-dialog">
          <MainText size="xl">{title}</MainText>
          <MainText>{message}</MainText>
          <View style={styles.actions}>
            <MainText weight="semiBold" onPress={onClose} accessibilityRole="button">
              {okLabel}
            </MainText>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: '#ffffff', borderRadius: 10, padding: 16, gap: 8 },
  actions: { alignItems: 'flex-end' },
});
