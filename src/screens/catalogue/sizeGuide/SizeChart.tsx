/*
 * Draws size guide rows as a grid, or a message when there are none. buildChart arranges the rows
 * into lines and columns; each line shows its height and then its cells, and the weights stand in
 * a last row under the grid.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { getTextByKey } from '@/utils/text';

import { buildChart } from './chartLines';
import type { SizeGuideRow } from './findSizeGuide';

/**
 * Also the left margin of the weight row, so weights stand under their cells: the third column
 * starts at 50 + 2 * 40 = 130 in both.
 */
const LABEL_WIDTH = 50;
const CELL = 40;

/** Sizes by height (lines) and weight (columns), or the no-match line. */
export function SizeChart({ rows }: { rows: readonly SizeGuideRow[] }) {
  if (rows.length === 0) {
    return (
      <MainText mx={16} testID="size-guide-no-match">
        {getTextByKey('size_guide_screen', 'text_no_size_guide', 'No size guide match found')}
      </MainText>
    );
  }
  // A missing combination arrives as an undefined cell and is still drawn, as an empty box, so the
  // cells after it keep their column.
  const { columns, lines } = buildChart(rows);
  return (
    // Focusable, so the keyboard can scroll a table wider than the screen.
    <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={styles.area}>
      <View testID="size-chart">
        {lines.map((line, index) => (
          <View key={index} style={styles.line} testID="size-chart-line">
            <MainText size="sm" style={styles.heightLabel}>
              {line.height}
            </MainText>
            {line.cells.map((cell, column) => (
              <View key={column} style={styles.cell}>
                <MainText size="sm" numberOfLines={1}>
                  {cell?.size ?? ''}
                </MainText>
              </View>
            ))}
          </View>
        ))}
        <View style={[styles.line, { marginLeft: LABEL_WIDTH }]}>
          {columns.map((weight, index) => (
            <MainText key={index} size="sm" textAlign="center" style={styles.columnLabel}>
              {weight}
            </MainText>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The rotation changes only how the label is drawn; in the layout it still takes LABEL_WIDTH.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  heightLabel: { width: LABEL_WIDTH, transform: [{ rotate: '-45deg' }] },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f8f9fa',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  columnLabel: { width: CELL },
});
