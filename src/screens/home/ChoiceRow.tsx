import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { languageProps } from '@/components/a11y/languageProps';
import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';

import { RadioMark } from '@/components/RadioMark';

export const CHOICE_ROW_HEIGHT = 45;

export interface ChoiceRowProps {
  label: string;
  marked: boolean;
  onPress: () => void;
  /** Drawn before the label (a flag). */
  leading?: ReactNode;
  /** The label's language when it is not the app's (a language's own name), a BCP 47 tag. */
  language?: string;
  testID?: string;
}

/** One row of a country or language list: what it is on the left, its radio mark on the right. */
export function ChoiceRow({ label, marked, onPress, leading, language, testID }: ChoiceRowProps) {
  const spokenIn = languageProps(language);
  return (
    <Pressable
      {...spokenIn}
      accessibilityRole="radio"
      aria-checked={marked}
      accessibilityLabel={label}
      onPress={onPress}
      style={choiceRowStyles.row}
      testID={testID}
    >
      <Row align="center" gap={8} flex={1}>
        {leading}
        <MainText numberOfLines={1} {...spokenIn}>
          {label}
        </MainText>
      </Row>
      <RadioMark marked={marked} />
    </Pressable>
  );
}

// The skeleton's rows take this box too, so the list does not jump when it arrives.
export const choiceRowStyles = StyleSheet.create({
  row: {
    height: CHOICE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
