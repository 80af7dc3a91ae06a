import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

export interface FormScrollProps {
  children: ReactNode;
  /** How far the iOS keyboard's room is moved down (the header and anything above). */
  keyboardOffset?: number;
  ref?: React.Ref<ScrollView>;
}

/** A form's scrolling body: moves up with the iOS keyboard, controls stay tappable meanwhile. */
export function FormScroll({ children, keyboardOffset = 80, ref }: FormScrollProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
    >
      <ScrollView
        ref={ref}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
