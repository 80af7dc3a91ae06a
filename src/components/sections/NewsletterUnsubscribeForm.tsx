/*
 * Asks for an e-mail address to unsubscribe and hands it to the caller. It keeps a form of its
 * own, apart from the subscription form, so an address typed there doesn't appear here. The shared
 * e-mail field does the checking, and `onSubmit` runs only when the check passes.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';

import { NewsletterEmailInput } from './NewsletterEmailInput';

// This view's texts are fixed English texts.
const MESSAGES = {
  required: 'Email is required!',
  format: 'Entered value does not match email format',
};

export interface NewsletterUnsubscribeFormProps {
  busy: boolean;
  /**
   * Gets the bare address, not the form's values object: the press handler takes `email` out
   * first.
   */
  onSubmit: (email: string) => void;
  onBack: () => void;
}

export function NewsletterUnsubscribeForm({
  busy,
  onSubmit,
  onBack,
}: NewsletterUnsubscribeFormProps) {
  // The form state belongs to this component, so leaving the view drops what was typed. The empty
  // default keeps the input controlled from its first render.
  const { control, handleSubmit } = useForm<{ email: string }>({ defaultValues: { email: '' } });
  return (
    <View>
      <MainText weight="semiBold" size="xxl" textAlign="center">
        Would you like to unsubscribe?
      </MainText>
      <MainText textAlign="center" style={styles.description}>
        Enter your email below to unsubscribe from KESTRINE&apos;s newsletter.
      </MainText>
      <NewsletterEmailInput
        control={control}
        name="email"
        placeholder="Email"
        messages={MESSAGES}
        testID="newsletter-unsubscribe-email"
      />
      <MainButton
        title="Unsubscribe"
        fullWidth
        my={8}
        loading={busy}
        onPress={handleSubmit(({ email }) => onSubmit(email))}
        testID="newsletter-unsubscribe"
      />
      <MainText textAlign="center" style={styles.link} onPress={onBack} accessibilityRole="link">
        Back
      </MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginVertical: 8 },
  link: { textDecorationLine: 'underline' },
});
