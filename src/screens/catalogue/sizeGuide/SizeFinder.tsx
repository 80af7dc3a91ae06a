/*
 * Takes a height and a weight as typed text and hands both to the caller once neither is empty.
 * Apply and the weight field's submit key run the same check, while the height field's key only
 * moves the focus on to weight. The check stops at the first empty field, so at most one error
 * shows at a time.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { MainButton } from '@/components/MainButton';
import { getTextByKey } from '@/utils/text';

const SECTION = 'size_guide_screen';

export interface SizeFinderProps {
  /**
   * Gets the raw field texts, neither trimmed nor parsed. A numeric keyboard does not rule out
   * other characters, so a pasted 'abc' or a single space can arrive here.
   */
  onApply: (height: string, weight: string) => void;
}

/** Height and weight fields with Apply; an empty field takes the focus instead of applying. */
export function SizeFinder({ onApply }: SizeFinderProps) {
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  // The field the last submit found empty. Typing does not clear it: the error stays until a later
  // submit passes or stops at the other field.
  const [missing, setMissing] = useState<'height' | 'weight' | null>(null);
  const heightField = useRef<NativeTextInput>(null);
  const weightField = useRef<NativeTextInput>(null);

  const submit = () => {
    // Height comes first, so with both fields empty only height is marked; filling it and
    // submitting again then marks weight.
    if (height === '') {
      setMissing('height');
      heightField.current?.focus();
      return;
    }
    if (weight === '') {
      setMissing('weight');
      weightField.current?.focus();
      return;
    }
    setMissing(null);
    onApply(height, weight);
  };

  return (
    <View>
      <View style={styles.row}>
        <TextInput
          ref={heightField}
          mode="outlined"
          label={getTextByKey(SECTION, 'label_height', 'Height')}
          placeholder={getTextByKey(SECTION, 'placeholder_height', '170')}
          right={<TextInput.Affix text={getTextByKey(SECTION, 'unit_height', 'cm')} />}
          keyboardType="numeric"
          returnKeyType="next"
          onSubmitEditing={() => weightField.current?.focus()}
          value={height}
          onChangeText={setHeight}
          error={missing === 'height'}
          outlineStyle={styles.outline}
          style={styles.field}
          testID="size-guide-height"
        />
        <TextInput
          ref={weightField}
          mode="outlined"
          label={getTextByKey(SECTION, 'label_weight', 'Weight')}
          placeholder="60"
          right={<TextInput.Affix text={getTextByKey(SECTION, 'unit_weight', 'kg')} />}
          keyboardType="numeric"
          returnKeyType="done"
          onSubmitEditing={submit}
          value={weight}
          onChangeText={setWeight}
          error={missing === 'weight'}
          outlineStyle={styles.outline}
          style={styles.field}
          testID="size-guide-weight"
        />
        <MainButton
          title={getTextByKey(SECTION, 'btn_apply', 'Apply')}
          onPress={submit}
          testID="size-guide-apply"
        />
      </View>
      {missing ? (
        <HelperText type="error" style={styles.error}>
          {missing === 'height'
            ? getTextByKey(SECTION, 'required_height', 'Height is required!')
            : getTextByKey(SECTION, 'required_weight', 'Weight is required!')}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * The error's top margin of -12 takes back most of the row's bottom margin of 16, which leaves 4
 * between the two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
  },
  field: { flex: 1, backgroundColor: '#fff' },
  outline: { borderRadius: 5 },
  error: { marginHorizontal: 16, marginTop: -12 },
});
