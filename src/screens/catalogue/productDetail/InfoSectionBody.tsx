/*
 * Turns one section's loosely typed data into text: a two-column grid for additional info, one
 * line per composition entry, and plain text for other kinds. Each branch returns by itself, so a
 * section of the first two kinds never reaches the plain text case.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import type { AdditionalInfoItem, ProductInfoSection } from '@/types/catalogue';
import { isRecord } from '@/utils/isRecord';

import { compositionLines } from './infoSections';

/**
 * Texts are keyed by language id as a string: with { "1": "Cotton" }, id 1 gives "Cotton" and id 2
 * gives an empty string, with no fallback to another language.
 */
function inLanguage(text: unknown, languageId: number): string {
  if (!isRecord(text)) return '';
  const entry = text[String(languageId)];
  return typeof entry === 'string' ? entry : '';
}

/** The body of one information section, by its kind. */
export function InfoSectionBody({
  section,
  languageId,
}: {
  section: ProductInfoSection;
  languageId: number;
}) {
  if (section.type === 'additional_info') {
    // Data that isn't an array draws an empty grid.
    const items = Array.isArray(section.data) ? section.data : [];
    return (
      <View style={styles.cells}>
        {items.map((item: AdditionalInfoItem, index) => (
          <View key={index} style={styles.cell}>
            <MainText selectable>{inLanguage(item?.title, languageId)}</MainText>
            <MainText selectable>{inLanguage(item?.sub_title, languageId)}</MainText>
          </View>
        ))}
      </View>
    );
  }
  if (section.type === 'composition') {
    return (
      <View>
        {compositionLines(section.data).map((line, index) => (
          <MainText key={index} selectable>
            {line}
          </MainText>
        ))}
      </View>
    );
  }
  if (typeof section.data === 'string' && section.data !== '') {
    return <MainText selectable>{section.data}</MainText>;
  }
  return null;
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', height: 70, justifyContent: 'center', padding: 8, paddingLeft: 16 },
});
