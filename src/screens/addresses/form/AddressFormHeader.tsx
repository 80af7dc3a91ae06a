/*
 * Draws a 45-point bar with two text buttons around a centred title. It keeps no state: the parent
 * decides whether saving is possible or under way, and both taps go straight back to it through
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';

const LINK_BLUE = '#007AFF';

export interface AddressFormHeaderProps {
  title: string;
  cancelLabel: string;
  saveLabel: string;
  /**
   * False disables Save only; Cancel doesn't depend on it, nor on `saving`, so the form can still
   * be left.
   */
  canSave: boolean;
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
}

/** Cancel, the form's title and Save. */
export function AddressFormHeader({
  title,
  cancelLabel,
  saveLabel,
  canSave,
  saving,
  onCancel,
  onSave,
}: AddressFormHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <MainButton
          variant="text"
          textColor={LINK_BLUE}
          textWeight="regular"
          px={0}
          title={cancelLabel}
          onPress={onCancel}
          testID="address-form-cancel"
        />
      </View>
      <MainText size="lg" weight="medium" textAlign="center" style={styles.title}>
        {title}
      </MainText>
      <View style={[styles.side, styles.end]}>
        <MainButton
          variant="text"
          textColor={LINK_BLUE}
          textWeight="medium"
          px={0}
          title={saveLabel}
          disabled={!canSave}
          loading={saving}
          onPress={onSave}
          testID="address-form-save"
        />
      </View>
    </View>
  );
}

/**
 * Both sides have flex 1 and the title flex 2, so the title keeps the middle half of the row and
 * stays centred even when the two button labels differ in length.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  side: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  title: { flex: 2 },
});
