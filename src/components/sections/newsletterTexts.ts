/*
 * Keeps one table of where each newsletter text is found in the catalogue, with a fallback
 * wording, and turns it into a plain object of strings under the same names. The lookup runs on
 * each call, so an object already returned doesn't follow later catalogue changes.
 */
import { getTextByKey } from '@/utils/text';

/**
 * Each row is section, key and fallback, in the order `getTextByKey` takes them. `as const` keeps
 * the rows fixed at three items; as plain string arrays they would lose that length.
 */
const table = {
  title: ['home_screen', 'newsletter_title', 'Stay Stylish, Stay Updated!'],
  description: [
    'newsletter_screen',
    'newsletter_description',
    'Be the first to know about exclusive discounts, new arrivals, style tips, and trends. Plus, enjoy [$2 into your E-Wallet] on your first order when you subscribe!',
  ],
  birthdayDesc: [
    'home_screen',
    'newsletter_birthday_desc',
    'Your special day deserves something extra—share your birthday!',
  ],
  birthdayPlaceholder: ['home_screen', 'newsletter_birthday_placeholder', 'Birthday (Optional)'],
  birthdayTitle: ['home_screen', 'newsletter_birthday_title', 'Select your birthday'],
  consent: [
    'home_screen',
    'newsletter_accept_term_desc',
    'I have read and understand the information regarding the use of my personal data as explained in the . I agree to receive personalized commercial communications from KESTRINE via email.',
  ],
  consentMessage: [
    'home_screen',
    'newsletter_accept_term_message',
    'You must accept Terms and Conditions!',
  ],
  subscribe: ['home_screen', 'newsletter_btn_subscribe', "I'm In"],
  toUnsubscribe: ['home_screen', 'newsletter_btn_unsubscribe', 'I want to unsubscribe'],
  successTitle: ['home_screen', 'newsletter_success_title', 'THANKS FOR SUBSCRIBING!'],
  successDesc: [
    'home_screen',
    'newsletter_success_desc',
    'You’ll get all the latest news on trends, collabs and exclusive promotions.',
  ],
} as const;

/**
 * The names come from the table, so a new row reaches the type by itself. `-readonly` removes the
 * mark `as const` puts on the keys; with it the loop below couldn't assign them.
 */
export type NewsletterTexts = { -readonly [K in keyof typeof table]: string };

/** The newsletter's catalogue texts, looked up now. */
export function newsletterTexts(): NewsletterTexts {
  const texts = {} as NewsletterTexts;
  for (const [name, [section, key, fallback]] of Object.entries(table)) {
    // `Object.entries` types its keys as plain strings, hence the cast back to the table's names.
    texts[name as keyof NewsletterTexts] = getTextByKey(section, key, fallback);
  }
  return texts;
}
