/*
 * Turns the genders of a server form into a radio group. The marked row is not local state: a tap
 * dispatches the option's id, the store's selectedShopPreference changes, and the next render
 * compares it with each option again. The form's shape is checked piece by piece, so a malformed
 * part costs a row or its label instead of throwing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { RadioMark } from '@/components/RadioMark';
import { Skeleton } from '@/components/Skeleton';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ShopPreferenceForm } from '@/types/home';
import { isRecord } from '@/utils/isRecord';

export interface ShopPreferenceRowsProps {
  form: ShopPreferenceForm | undefined;
  isPending: boolean;
}

/** One radio row per shop preference; a tap stores the choice. */
export function ShopPreferenceRows({ form, isPending }: ShopPreferenceRowsProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.saveLocalReducer.selectedShopPreference);
  const languageId = useAppSelector((state) => state.saveLocalReducer.languageId);
  if (isPending) {
    return (
      <View testID="shop-preference-skeleton">
        {[100, 110].map((width) => (
          <View key={width} style={styles.row}>
            <Skeleton width={18} height={18} rounded={9} />
            <Skeleton width={width} height={16} rounded={5} />
          </View>
        ))}
      </View>
    );
  }
  // No form, or genders that are not a list, gives an empty group; entries that are not records
  // are dropped.
  const options = Array.isArray(form?.genders) ? form.genders.filter(isRecord) : [];
  return (
    <View role="radiogroup">
      {options.map((option, index) => {
        // An option without an id is still drawn, but is never marked and its tap dispatches
        // nothing.
        const id = isRecord(option.button) ? option.button.id : undefined;
        // The stored choice may be a text of the server's number.
        const chosen = id != null && selected != null && String(selected) === String(id);
        // Titles are keyed by language id as text: with languageId 2 this reads title['2'].
        const title = isRecord(option.title) ? option.title[String(languageId)] : undefined;
        // The index in the key keeps two options with the same id apart.
        return (
          <TouchableOpacity
            key={`${String(id)}-${index}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() =>
              id != null && dispatch({ type: 'SET_SELECT_SHOP_PREFERENCE', payload: id })
            }
            style={styles.row}
            testID={`shop-preference-${String(id)}`}
          >
            <RadioMark marked={chosen} size={14} />
            <MainText>{typeof title === 'string' ? title : ''}</MainText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
