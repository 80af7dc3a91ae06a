/*
 * Draws a checkbox beside a consent text in which some phrases are links. The parent owns the
 * checked state and the error, so a press merely reports through a callback. `consentRuns`
 * supplies both the visible line and the checkbox's spoken label, which keeps the "%1$" markers
 * out of each.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';
import { cutLongWords } from '@/utils/text/cutLongWords';

import { consentRuns } from './consentLine';

/**
 * Widens the touch area of the 20-point box by 30 on each side, to 80 by 80, without changing the
 * layout.
 */
const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

export interface ConsentRowProps {
  text: string;
  checked: boolean;
  /**
   * Carries no value: the parent works out the next state from its own `checked`.
   */
  onToggle: () => void;
  onOpenTerms: () => void;
  /**
   * Undefined and an empty string both draw no error line.
   */
  error?: string;
}

/** The terms checkbox and its line, whose marked phrases open the privacy page. */
export function ConsentRow({ text, checked, onToggle, onOpenTerms, error }: ConsentRowProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={checked}
          accessibilityLabel={consentRuns(text)
            .map((run) => run.text)
            .join('')}
          hitSlop={HIT_SLOP}
          onPress={onToggle}
          style={styles.box}
          testID="consent-checkbox"
        >
          {checked ? <DynamicIcon type="Lucide" name="check" size={14} color="#000" /> : null}
        </Pressable>
        <MainText style={styles.line}>
          {consentRuns(text).map((run, index) =>
            run.linked ? (
              <MainText key={index} style={styles.link} onPress={onOpenTerms}>
                {run.text}
              </MainText>
            ) : (
              run.text
            ),
          )}
        </MainText>
      </View>
      {error ? (
        <HelperText type="error" visible padding="none">
          {cutLongWords(error)}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the line gives the text the width left beside the box, so long consent texts wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colorMap.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1 },
  link: { color: '#0d6efd', textDecorationLine: 'underline' },
});
