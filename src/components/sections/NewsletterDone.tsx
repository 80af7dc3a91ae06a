import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import type { WeightToken } from '@/theme/typography';

export interface NewsletterDoneProps {
  title: string;
  description: string;
  titleWeight: WeightToken;
  testID: string;
}

/** The closing view after a subscription or an unsubscription; it offers nothing more. */
export function NewsletterDone({ title, description, titleWeight, testID }: NewsletterDoneProps) {
  return (
    <View testID={testID}>
      <MainText weight={titleWeight} size="xxl" textAlign="center">
        {title}
      </MainText>
      <MainText textAlign="center" mt={8}>
        {description}
      </MainText>
    </View>
  );
}
