import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

export interface ResendRowProps {
  /** "I didn't receive a code." */
  prompt: string;
  resendLabel: string;
  secondSuffix: string;
  /** Seconds left before a new code may be asked for; 0 when it may. */
  secondsLeft: number;
  resending: boolean;
  onResend: () => void;
}

/** The line under a code: a spinner while resending, the seconds left, or the resend link. */
export function ResendRow(props: ResendRowProps) {
  const { prompt, resendLabel, secondSuffix, secondsLeft, resending, onResend } = props;
  const waiting = secondsLeft > 0;
  return (
    <View style={styles.row}>
      <MainText>{prompt} </MainText>
      {resending ? (
        <ActivityIndicator size="small" color="#000" testID="resend-spinner" />
      ) : (
        <Pressable
          accessibilityRole="link"
          accessibilityState={{ disabled: waiting }}
          disabled={waiting}
          onPress={onResend}
          testID="resend-link"
        >
          <MainText type={waiting ? 'secondary' : 'primary'} weight="medium">
            {waiting ? `${secondsLeft}${secondSuffix}` : resendLabel}
          </MainText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
});
