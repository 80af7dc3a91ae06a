import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

/** The form's title and description under the buttons; nothing when neither has a text. */
export function ShopPreferencePanel({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  if (!title && !description) return null;
  return (
    <View style={styles.panel} testID="shop-preference-panel">
      {title ? (
        <MainText size="xl" weight="medium" mb={6}>
          {title}
        </MainText>
      ) : null}
      {description ? <MainText>{`${description} `}</MainText> : null}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { backgroundColor: '#ffffff', padding: 16 } });
