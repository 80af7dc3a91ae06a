import { MainButton } from '@/components/MainButton';
import { colorMap } from '@/theme/colorMap';

export interface SectionButtonProps {
  title: string;
  margin: number;
  onPress: () => void;
  testID?: string;
}

/** A section's small light button with a dark border, under its content. */
export function SectionButton({ title, margin, onPress, testID }: SectionButtonProps) {
  return (
    <MainButton
      title={title}
      variant="light"
      size="sm"
      mx={margin}
      style={{ borderWidth: 1, borderColor: colorMap.dark }}
      onPress={onPress}
      testID={testID ?? 'section-button'}
    />
  );
}
