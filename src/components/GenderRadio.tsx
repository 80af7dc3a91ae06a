/*
 * Draws a labelled pair of radio buttons whose choice is held by the caller. A press reports the
 * option's index through `onChange`, and the dot moves once the caller passes that index back as
 * `value`. The error text drives both the red colouring and the line below the buttons.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { colorMap } from '@/theme/colorMap';
import { cutLongWords } from '@/utils/text/cutLongWords';

import { MainText } from './MainText';

export interface GenderRadioProps {
  label: string;
  /** The two choices in order: 0 "Female", then 1 "Male". */
  options: readonly [string, string];
  /**
   * Undefined matches neither index, so both rings stay empty until a choice is made.
   */
  value: number | undefined;
  onChange: (gender: number) => void;
  error?: string;
  /** The ring's width; the dot stays 10 wide. */
  ringSize?: number;
}

/** Gender as two radio buttons in a row; red label and rings while it has a message. */
export function GenderRadio({
  label,
  options,
  value,
  onChange,
  error,
  ringSize = 20,
}: GenderRadioProps) {
  // An empty message counts as no error: the colours stay dark and no helper line is drawn.
  const colour = error ? colorMap.danger : colorMap.dark;
  // Half the width as radius keeps the ring round: 20 wide gives a radius of 10.
  const ring = { width: ringSize, height: ringSize, borderRadius: ringSize / 2 };
  return (
    <View style={styles.block}>
      <MainText type={error ? 'danger' : undefined} mb={4}>
        {label}
      </MainText>
      <View style={styles.row} role="radiogroup" aria-label={label}>
        {options.map((option, gender) => (
          <Pressable
            key={option}
            accessibilityRole="radio"
            aria-checked={value === gender}
            onPress={() => onChange(gender)}
            style={styles.choice}
            testID={`gender-${gender}`}
          >
            <View style={[styles.ring, ring, { borderColor: colour }]}>
              {value === gender ? <View style={styles.dot} /> : null}
            </View>
            <MainText>{option}</MainText>
          </Pressable>
        ))}
      </View>
      {error ? (
        <HelperText type="error" visible padding="none" testID="gender-error">
          {cutLongWords(error)}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * The ring centres its child, so the dot stays in the middle at other ring sizes.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  row: { flexDirection: 'row', gap: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: {
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colorMap.dark },
});
