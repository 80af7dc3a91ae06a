/*
 * Draws the cart button with the stored bag count as a badge and opens the cart screen on a press.
 * The count passes through badgeText once, and the result serves both the visible badge and the
 * spoken label, so the two agree.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { colorMap } from '@/theme/colorMap';
import { a11yLabel } from '@/utils/text/a11yLabel';

import { DynamicIcon } from './DynamicIcon';
import { ICON_HIT_SLOP } from './HeaderIconButton';
import { MainText } from './MainText';

/** The header's bag button: the cart glyph with the bag count, always shown, also "0". */
export function Bag() {
  const navigation = useNavigation();
  const numberCart = useAppSelector((state) => state.saveLocalReducer.numberCart);
  const openBag = () => navigation.dispatch(CommonActions.navigate('CartScreen'));
  const count = badgeText(numberCart);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${a11yLabel('bag')} ${count}`}
      hitSlop={ICON_HIT_SLOP}
      onPress={openBag}
      style={styles.button}
      testID="bag-button"
    >
      <View>
        <DynamicIcon type="Lucide" name="shopping-cart" size={24} />
        <MainText size="sm" numberOfLines={1} style={styles.badge} testID="bag-count">
          {count}
        </MainText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Turns whatever the store holds into badge text. The number 3 gives "3" and the text " 5 " gives
 * "5"; null, undefined, NaN, infinities, blank text and other types give "0". A number is not
 * clamped or rounded, so 2.5 would show as "2.5".
 */
function badgeText(count: unknown): string {
  if (typeof count === 'number' && Number.isFinite(count) && count !== 0) return String(count);
  if (typeof count === 'string' && count.trim() !== '') return count.trim();
  return '0';
}

const styles = StyleSheet.create({
  button: { borderRadius: 1000, backgroundColor: '#fff', padding: 6, marginRight: -6 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    zIndex: 1,
    color: '#fff',
    backgroundColor: colorMap.primary,
    paddingHorizontal: 4,
    borderRadius: 1000,
    overflow: 'hidden',
  },
});
