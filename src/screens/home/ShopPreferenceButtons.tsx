/*
 * Lays the choices out as a row of buttons and hands the whole pressed choice back through the
 * callback, storing nothing itself. A choice without a background or colour falls back to the
 * light variant and the dark label, and the line height is derived from the choice's own font
 * size.
 */
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { colorMap } from '@/theme/colorMap';
import { lineHeightOf } from '@/theme/typography';

import type { PreferenceChoice } from './shopPreferenceOptions';

export interface ShopPreferenceButtonsProps {
  choices: PreferenceChoice[];
  onChoose: (choice: PreferenceChoice) => void;
}

/** One button per option, each centred in an equal share of the width. */
export function ShopPreferenceButtons({ choices, onChoose }: ShopPreferenceButtonsProps) {
  return (
    <View style={styles.row}>
      {choices.map((choice, index) => (
        <View key={index} style={styles.cell}>
          <MainButton
            title={choice.label}
            onPress={() => onChoose(choice)}
            variant={choice.background ?? 'light'}
            textWeight={choice.weight}
            labelStyle={{
              color: choice.color ?? colorMap.dark,
              fontSize: choice.fontSize,
              lineHeight: lineHeightOf(choice.fontSize),
            }}
            py={8}
            px={14}
            testID={`shop-preference-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share the row equally, as the screen's images share the window, so with two choices each
 * button is centred over its own half.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 40 },
  cell: { flex: 1, alignItems: 'center' },
});
