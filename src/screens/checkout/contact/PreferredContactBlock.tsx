/*
 * Draws the checkout's contact section: a wrapping radio group of contact lines, the phone number
 * field under it, and at most one error message. It keeps no state: the chosen code, the number,
 * the prefix and the errors come in as props, and each press or edit goes back out through a
 * callback. The parent must feed the new value back in before the block shows it. While not
 * enabled, the whole block is dimmed and takes no touches.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';

import { checkoutText } from '../checkoutTexts';
import type { PreferredContactLine } from '@/api/checkout';
import { ContactNumberField } from './ContactNumberField';

export interface PreferredContactBlockProps {
  lines: PreferredContactLine[];
  /**
   * Code of the chosen line; an empty string means none is chosen.
   */
  chosen: string;
  enabled: boolean;
  telephone: string;
  phonePrefix: string;
  /**
   * Turns every chip to the danger colour and takes the message slot ahead of telephoneError.
   */
  preferredError?: string;
  telephoneError?: string;
  inputRef?: Ref<TextInput>;
  onChoose: (code: string) => void;
  onChangeTelephone: (text: string) => void;
  onPressPrefix: () => void;
  /**
   * Gets the block's top edge relative to its parent view, not to the screen, again on each layout
   * change.
   */
  onLayoutY: (y: number) => void;
}

/**
 * An error outranks the choice, so with a preferred-line error even the chosen chip is drawn in
 * danger, and only its icon still tells it apart.
 */
function colorOf(isChosen: boolean, hasError: boolean) {
  if (hasError) return colorMap.danger;
  return isChosen ? colorMap.success : '#333';
}

/** Which line the shop should contact the customer on, and the number. */
export function PreferredContactBlock(props: PreferredContactBlockProps) {
  const { lines, chosen, enabled, preferredError, telephoneError } = props;
  // With both errors set only the preferred one is printed, though the number field is still
  // marked. An empty string counts as no error and falls through to the next.
  const message = preferredError || telephoneError;
  return (
    <View
      style={[styles.block, !enabled && styles.dimmed]}
      pointerEvents={enabled ? 'auto' : 'none'}
      onLayout={(event) => props.onLayoutY(event.nativeEvent.layout.y)}
      testID="checkout-contact"
    >
      <MainText size="lg" weight="medium">
        {checkoutText('label_preferred_contact')}
      </MainText>
      {/* The lines wrap rather than run off the edge: a narrow screen shows every one whole. */}
      <View
        style={styles.chips}
        role="radiogroup"
        aria-label={checkoutText('label_preferred_contact')}
      >
        {lines.map((line, index) => {
          // A line without a text code is still drawn, and pressing it reports an empty string.
          const code = typeof line.code === 'string' ? line.code : '';
          // Without the check for an empty code, each line lacking one would look chosen while
          // chosen is still empty.
          const isChosen = code !== '' && code === chosen;
          const color = colorOf(isChosen, Boolean(preferredError));
          return (
            <TouchableOpacity
              key={`${code}${index}`}
              style={styles.chipRow}
              onPress={() => props.onChoose(code)}
              accessibilityRole="radio"
              aria-checked={isChosen}
              testID={`contact-line-${code}`}
            >
              <DynamicIcon name={isChosen ? 'circle-check' : 'circle'} size={18} color={color} />
              <View style={[styles.pill, { borderColor: color }]}>
                <DynamicIcon type={line.type} name={line.name} size={line.size} color={color} />
                <MainText size="sm" style={{ color }}>
                  {line.label ?? ''}
                </MainText>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      <ContactNumberField
        inputRef={props.inputRef}
        telephone={props.telephone}
        phonePrefix={props.phonePrefix}
        hasError={Boolean(telephoneError)}
        onChangeTelephone={props.onChangeTelephone}
        onPressPrefix={props.onPressPrefix}
        testID="contact-telephone"
      />
      {message ? (
        <MainText size="sm" type="danger" testID="contact-error">
          {message}
        </MainText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  dimmed: { opacity: 0.6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 8 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
