/*
 * Draws the subscription form: the e-mail field first, then a folding block with the birthday and
 * the consent, then the submit button and the link to unsubscribe. Focusing the e-mail field opens
 * the block and tells the parent, whose `expanded` comes back and mounts the birthday field. The
 * values live in the parent's form, and `onSubmit` gets them only once the e-mail and consent
 * rules pass.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useExpandable } from '@/components/useExpandable';
import { cutLongWords } from '@/utils/text/cutLongWords';

import { BirthdayField } from './BirthdayField';
import { ConsentRow } from './ConsentRow';
import { NewsletterEmailInput } from './NewsletterEmailInput';
import type { NewsletterTexts } from './newsletterTexts';
import type { EmailMessages } from './newsletterRules';

export interface SubscribeValues {
  email: string;
  /**
   * No rule is set on it here, so a submit can carry it unfilled.
   */
  dob: string;
  /**
   * Must be exactly true to submit; any other value gives `texts.consentMessage` as the error.
   */
  acceptTermAndCondition: boolean;
}

export interface NewsletterSubscribeFormProps {
  /**
   * Created by the caller, which therefore holds the values and can read or reset them from
   * outside.
   */
  form: UseFormReturn<SubscribeValues>;
  texts: NewsletterTexts;
  emailPlaceholder: string;
  emailMessages: EmailMessages;
  /** Opened once, on the first touch of the e-mail field; it stays open. */
  expanded: boolean;
  /**
   * Called on each focus of the e-mail field, also when the block is already open, so it must bear
   * repeated calls.
   */
  onExpand: () => void;
  busy: boolean;
  onSubmit: (values: SubscribeValues) => void;
  onUnsubscribe: () => void;
}

export function NewsletterSubscribeForm({
  form,
  texts,
  emailPlaceholder,
  emailMessages,
  expanded,
  onExpand,
  busy,
  onSubmit,
  onUnsubscribe,
}: NewsletterSubscribeFormProps) {
  // One object drives the fold: `onLayout` on the inner view reports the content's size, and
  // `animatedStyle` goes on the outer one. Both must stay on their views for the block to open to
  // its content.
  const area = useExpandable({ isExpanded: expanded });
  // Two steps are needed: `area.expand()` works the fold itself, while `onExpand` lets the parent
  // set `expanded`, without which the birthday field stays unmounted.
  const expand = () => {
    area.expand();
    onExpand();
  };
  // The consent Controller is mounted even while the block is folded, so its rule counts from the
  // first render; only the birthday waits for `expanded`.
  return (
    <View>
      <MainText weight="semiBold" size="xxl" textAlign="center">
        {texts.title}
      </MainText>
      <MainText textAlign="center" style={styles.description}>
        {texts.description}
      </MainText>
      <NewsletterEmailInput
        control={form.control}
        name="email"
        placeholder={emailPlaceholder}
        messages={emailMessages}
        onFocus={expand}
        testID="newsletter-email"
      />
      <Animated.View style={area.animatedStyle} testID="newsletter-more">
        <View onLayout={area.onLayout} style={styles.more}>
          <MainText weight="semiBold" size="lg" textAlign="center">
            {texts.birthdayDesc}
          </MainText>
          {/* Out of sight (and of reach) until the form opens: the field costs its drawing. */}
          {expanded ? (
            <Controller
              control={form.control}
              name="dob"
              render={({ field }) => (
                <BirthdayField
                  value={field.value}
                  onChange={field.onChange}
                  placeholder={texts.birthdayPlaceholder}
                  title={texts.birthdayTitle}
                />
              )}
            />
          ) : null}
          <Controller
            control={form.control}
            name="acceptTermAndCondition"
            rules={{ validate: (value) => value === true || texts.consentMessage }}
            render={({ field, fieldState }) => (
              <>
                <ConsentRow
                  value={field.value === true}
                  onToggle={() => field.onChange(field.value !== true)}
                  text={texts.consent}
                />
                {fieldState.error?.message ? (
                  <HelperText type="error" style={styles.centred}>
                    {cutLongWords(fieldState.error.message)}
                  </HelperText>
                ) : null}
              </>
            )}
          />
        </View>
      </Animated.View>
      <MainButton
        title={texts.subscribe}
        fullWidth
        my={8}
        loading={busy}
        onPress={form.handleSubmit(onSubmit)}
        testID="newsletter-subscribe"
      />
      <MainText
        textAlign="center"
        style={styles.link}
        onPress={onUnsubscribe}
        accessibilityRole="link"
      >
        {texts.toUnsubscribe}
      </MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginVertical: 8 },
  // Laid out at full width outside the flow, so the block can measure its natural height.
  more: { position: 'absolute', left: 0, right: 0, gap: 8, paddingTop: 8 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
