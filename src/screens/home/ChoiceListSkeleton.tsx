import { View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

import { choiceRowStyles } from './ChoiceRow';

/** Placeholder rows of a country or language list: a bar growing row by row, and a dot. */
export function ChoiceListSkeleton({ rows }: { rows: number }) {
  return (
    <View testID="choice-list-skeleton">
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={choiceRowStyles.row}>
          <Skeleton width={180 + 20 * index} height={20} rounded={10} />
          <Skeleton width={20} height={20} rounded={10} />
        </View>
      ))}
    </View>
  );
}
