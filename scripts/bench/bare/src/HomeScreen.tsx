/*
 * Loads the home reply through react-query and draws its sections in a virtualised list,
 * windowSize limiting how much off screen stays mounted. The spinner shows as long as there is no
 * data, which includes a first load that failed.
 */
import { useQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { post } from './api';
import { Section, type SectionData } from './Section';

async function homeSections(): Promise<SectionData[]> {
  const reply = await post<{ home: Record<string, unknown> }>('homepage/getHomePageV2');
  // Takes the first array among the values of home, whatever its key: { a: 1, b: [x, y] } gives
  // [x, y]. With no array the result is an empty list, which still ends the spinner.
  const first = Object.values(reply.home).find(Array.isArray);
  return (first as SectionData[] | undefined) ?? [];
}

/** The server's home sections in one list, as the app's home draws them. */
export function HomeScreen() {
  const { data } = useQuery({ queryKey: ['home'], queryFn: homeSections });
  if (!data) return <ActivityIndicator style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <FlatList
        testID="home-sections"
        data={data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Section section={item} />}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
