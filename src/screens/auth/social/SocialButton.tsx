import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';

export interface SocialButtonProps {
  icon: ReactNode;
  label: string;
  /** One whole attempt, the sign-in post included; it handles its own failures. */
  attempt: () => Promise<void>;
  testID?: string;
  /** Where this sign-in has no flow: said under the label, and the button does nothing. */
  unavailableText?: string;
}

/** A full-width outlined provider button, disabled while its own attempt runs. */
export function SocialButton({ icon, label, attempt, testID, unavailableText }: SocialButtonProps) {
  const [running, setRunning] = useState(false);
  // A second tap before the disabled state is drawn must not start a second attempt.
  const busy = useRef(false);
  const onPress = () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    void attempt().finally(() => {
      busy.current = false;
      setRunning(false);
    });
  };
  return (
    <MainButton
      variant="outline"
      rounded={5}
      fullWidth
      disabled={running || unavailableText !== undefined}
      onPress={onPress}
      mb={12}
      testID={testID}
    >
      <View style={styles.row}>
        {icon}
        <MainText weight="medium">{label}</MainText>
        <View style={styles.spacer} />
      </View>
      {unavailableText !== undefined ? (
        <MainText size="sm" type="secondary" textAlign="center" mt={4}>
          {unavailableText}
        </MainText>
      ) : null}
    </MainButton>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spacer: { width: 20 },
});
