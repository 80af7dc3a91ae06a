/*
 * Stacks two styled texts in a centred column; each picks its own language and draws nothing when
 * it has no text.
 */
import { StyleSheet, View } from 'react-native';

import { ConcatText, type TitleRun } from './ConcatText';

/**
 * The other banner layouts take these props too, so a change here reaches them.
 */
export interface BannerTextsProps {
  sections: TitleRun[];
  descriptions: TitleRun[];
}

/** The main text above the description, centred. */
export function BannerStyle3({ sections, descriptions }: BannerTextsProps) {
  return (
    <View style={styles.column} testID="banner-style-3">
      <ConcatText titles={sections} textAlign="center" />
      <ConcatText titles={descriptions} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});
