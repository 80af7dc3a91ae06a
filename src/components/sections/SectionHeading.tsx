/*
 * Draws a section's title and subtitle with a shared alignment and side padding, leaving out
 * whichever is empty.
 */
import type { TextStyle } from 'react-native';
import { View } from 'react-native';

import { MainText } from '@/components/MainText';

export interface SectionHeadingProps {
  title: string;
  subtitle: string;
  align?: TextStyle['textAlign'];
  padding: number;
}

/** A section's plain title and the line under it; nothing when both are empty. */
export function SectionHeading({ title, subtitle, align = 'left', padding }: SectionHeadingProps) {
  // Null rather than an empty view: in a parent with a `gap`, such as `ProductFeature`, an empty
  // view would still take up a gap.
  if (title === '' && subtitle === '') return null;
  return (
    <View style={{ paddingHorizontal: padding }} testID="section-heading">
      {title !== '' ? (
        <MainText weight="semiBold" size="lg" textAlign={align}>
          {title}
        </MainText>
      ) : null}
      {subtitle !== '' ? <MainText textAlign={align}>{subtitle}</MainText> : null}
    </View>
  );
}
