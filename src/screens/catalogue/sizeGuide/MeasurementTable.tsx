/*
 * Draws body measurements as a table that scrolls sideways. measurementGroups turns the flat
 * entries into one group per id; each group becomes a line titled by its first entry, while the
 * first group alone supplies the size headings. Cells are placed by position, so they match their
 * headings when the groups list the same sizes in the same order.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { getTextByKey } from '@/utils/text';

import { measurementGroups, type Measurement } from './chartLines';

/** Body measurements: one line per body part, one column per size. */
export function MeasurementTable({ entries }: { entries: readonly Measurement[] }) {
  const groups = measurementGroups(entries);
  // Without entries there is no first group, and the fallback leaves a header line with its title
  // and no columns.
  const sizes = groups[0] ?? [];
  return (
    // Focusable, so the keyboard can scroll a table wider than the screen.
    <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={styles.area}>
      <View testID="measurement-table">
        <View style={[styles.line, styles.headerLine]}>
          <MainText numberOfLines={1} style={styles.title}>
            {getTextByKey('size_guide_screen', 'text_body_measurements_title', "Brand's Size")}
          </MainText>
          {sizes.map((entry, index) => (
            <View key={index} style={styles.cell}>
              <MainText size="sm">{entry.size}</MainText>
            </View>
          ))}
        </View>
        {groups.map((group, index) => (
          <View key={index} style={[styles.line, styles.bodyLine]} testID="measurement-line">
            <MainText numberOfLines={1} style={styles.title}>
              {group[0]?.title}
            </MainText>
            {group.map((entry, column) => (
              <View key={column} style={styles.cell}>
                <MainText size="sm">{entry.centimeter}</MainText>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Header and body lines are laid out separately, so the fixed title and cell widths are what keep
 * the columns aligned. Body lines have no top border because the line above already draws one.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', borderColor: '#ccc' },
  headerLine: { borderWidth: StyleSheet.hairlineWidth, backgroundColor: '#f8f9fa' },
  bodyLine: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { width: 140, paddingHorizontal: 8 },
  cell: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
