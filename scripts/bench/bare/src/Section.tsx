/*
 * Draws one home section in one of two forms, chosen by whether its settings hold any slides.
 * Either way firstImage searches the untyped data for a picture file, so the shape of a slide or
 * of the settings does not matter, and module_code is printed below.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { firstImage, imageUrl } from './api';

export interface SectionData {
  module_code: string;
  settings?: { slides?: unknown[] } & Record<string, unknown>;
}

/** One home section: a paging row of slides, or a picture under its name. */
export function Section({ section }: { section: SectionData }) {
  // Each slide is as wide as the window, so a page of the row is exactly one slide; the value
  // follows a resize.
  const { width } = useWindowDimensions();
  const slides = section.settings?.slides ?? [];
  return (
    <View testID="dynamic-section" style={styles.section}>
      {slides.length > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          data={slides}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <Image source={imageUrl(firstImage(item) ?? '')} style={{ width, height: 300 }} />
          )}
        />
      ) : (
        <Image source={imageUrl(firstImage(section.settings) ?? '')} style={styles.picture} />
      )}
      <Text variant="titleMedium">{section.module_code}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 16 },
  picture: { height: 300 },
});
