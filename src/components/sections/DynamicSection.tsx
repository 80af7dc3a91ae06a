import { memo } from 'react';
import { View } from 'react-native';

import type { OpenScreenLink } from '@/navigation/useDynamicScreenNavigation';
import type { HomeSection } from '@/types/home';

import { SectionBoundary } from './SectionBoundary';
import { sectionComponentOf } from './sectionRegistry';

export interface DynamicSectionProps {
  section: HomeSection;
  onPress: OpenScreenLink;
}

/** One server section, drawn by its module code; an unknown code draws nothing. */
export const DynamicSection = memo(function DynamicSection({
  section,
  onPress,
}: DynamicSectionProps) {
  const Section = sectionComponentOf(section?.module_code);
  if (!Section) return null;
  // The wrapper marks a drawn section for the browser journeys and the bench.
  return (
    <View testID="dynamic-section">
      <SectionBoundary>
        <Section data={section} onPress={onPress} />
      </SectionBoundary>
    </View>
  );
});
