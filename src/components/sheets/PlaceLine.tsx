import { StyleSheet, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { ImageFade } from '@/components/ImageFade';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';

export const PLACE_LINE_HEIGHT = 45;

export interface PlaceLineProps {
  name?: string;
  /** A flag image path; no flag without it. */
  flag?: string;
  /** Text at the right, such as a calling code. */
  trailing?: string;
  /** The owner's current choice: a check mark at the right. */
  checked?: boolean;
}

/** One line of a place sheet: flag and name at the left, code and check mark at the right. */
export function PlaceLine({ name, flag, trailing, checked = false }: PlaceLineProps) {
  return (
    <View style={styles.line}>
      <View style={styles.start}>
        {flag !== undefined ? <ImageFade image={flag} width={20} skeletonHeight={14} /> : null}
        <MainText numberOfLines={1} style={styles.name}>
          {name}
        </MainText>
      </View>
      <View style={styles.end}>
        {trailing !== undefined ? <MainText>{trailing}</MainText> : null}
        {checked ? (
          <DynamicIcon name="check" size={20} color={colorMap.dark} testID="place-check" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: PLACE_LINE_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  name: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
