/*
 * Draws one address as a tappable row and leaves all behaviour to the callbacks it is given. Text
 * lines with nothing to show are mostly left out, so a sparse address takes less height. The
 * default address carries a badge and has no delete button, while the edit button is present on
 * each row. The row holds no state of its own; selection comes in from the owner.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { ICON_HIT_SLOP } from '@/components/HeaderIconButton';
import { MainText } from '@/components/MainText';
import { RadioMark } from '@/components/RadioMark';
import { Row } from '@/components/Row';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { colorMap } from '@/theme/colorMap';
import type { Address } from '@/types/address';
import { getTextByKey } from '@/utils/text';

import { isDefaultAddress, nameLine, phoneText, placeLine } from './addressLines';
import { a11yLabel } from '@/utils/text/a11yLabel';

export interface AddressRowProps {
  address: Address;
  /**
   * Used in the test ids alone, so it follows the row's position in the list and not the address.
   */
  index: number;
  /** Select mode: the radio shows, filled when chosen. */
  selectable: boolean;
  /**
   * Has a visible effect only together with `selectable`, since the radio isn't drawn otherwise.
   */
  selected: boolean;
  /**
   * The row doesn't know what a tap means; its owner decides between choosing and editing.
   */
  onPress: () => void;
  onEdit: () => void;
  /**
   * Not reachable for the default address, whose row has no delete button.
   */
  onDelete: () => void;
}

/**
 * True for non-empty strings alone. Null, undefined and numbers count as empty, so a telephone of
 * 12345 sent as a number would hide its line, while a single space would show one.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** One saved address: receiver, number, place, label, and its edit and delete buttons. */
export function AddressRow({
  address,
  index,
  selectable,
  selected,
  onPress,
  onEdit,
  onDelete,
}: AddressRowProps) {
  const { globalText } = useGlobalLocalize();
  // Empty when both names are missing, in which case the heading line is dropped.
  const name = nameLine(address);
  const isDefault = isDefaultAddress(address);
  // The buttons sit inside the row's own pressable, and the innermost touchable takes the press,
  // so tapping edit or delete does not also fire `onPress`. The phone line hides the home prefix:
  // "+855" with "012345678" shows "012345678", while "+33" with "612345678" shows "+33612345678".
  // The place line is drawn without a check, unlike its neighbours.
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`address-row-${index}`}>
      <Row gap={12} align="center">
        {selectable ? (
          <RadioMark
            marked={selected}
            testID={`address-row-${index}-radio`}
            dotTestID={`address-row-${index}-chosen`}
          />
        ) : null}
        <View style={styles.text}>
          {name !== '' ? (
            <MainText size="lg" weight="medium">
              {name}
            </MainText>
          ) : null}
          {filled(address.telephone) ? (
            <MainText size="sm" type="secondary">
              {`${globalText.telColon} ${phoneText(address.phone_prefix, address.telephone)}`}
            </MainText>
          ) : null}
          {filled(address.address_1) ? <MainText size="sm">{address.address_1}</MainText> : null}
          <MainText size="sm">{placeLine(address)}</MainText>
          {filled(address.postcode) ? <MainText size="sm">{address.postcode}</MainText> : null}
          {filled(address.company) ? (
            <View style={styles.chip}>
              <MainText size="sm" weight="medium">
                {address.company}
              </MainText>
            </View>
          ) : null}
        </View>
        <View style={styles.side}>
          {isDefault ? (
            <View style={styles.default}>
              <MainText size="sm" type={colorMap.light}>
                {getTextByKey('address_book_screen', 'text_default', 'Default')}
              </MainText>
            </View>
          ) : null}
          <Row gap={16} align="center">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('edit')}
              hitSlop={ICON_HIT_SLOP}
              onPress={onEdit}
              testID={`address-row-${index}-edit`}
            >
              <DynamicIcon name="pencil" size={18} color={colorMap.dark} />
            </TouchableOpacity>
            {isDefault ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={a11yLabel('delete')}
                hitSlop={ICON_HIT_SLOP}
                onPress={onDelete}
                testID={`address-row-${index}-delete`}
              >
                <DynamicIcon name="x" size={20} color={colorMap.dark} />
              </TouchableOpacity>
            )}
          </Row>
        </View>
      </Row>
    </Pressable>
  );
}

/**
 * The text and the side column share the width left after the radio and the gaps in a ratio of
 * three to one.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { flex: 3, gap: 2 },
  side: { flex: 1, alignItems: 'flex-end', gap: 8 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colorMap.light,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  default: {
    backgroundColor: colorMap.secondary,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
