/*
 * Runs translateReply on bag, product page, sign-in and stock replies and compares the outcome
 * with the Khmer wording. The expected texts come out of the dictionary the function loads, so a
 * wording changed there has to change here too. Language '2' sends the reply through a recursive
 * walk that translates string values; another language skips the walk.
 */
import type { JsonValue } from '../state/types';
import { translateReply } from './translateReply';

const bagTotals = {
  total: { title: 'Total', text: '$49.90', value: 49.9 },
  content: [
    { code: 'sub_total', title: 'Subtotal', text: '$49.90' },
    { code: 'shipping', title: 'Shipping', text: 'Free' },
  ],
  lines: [{ name: 'Linen Shirt Dress', save_on_discount: 'Save $22.44' }],
};

describe('translateReply', () => {
  it('gives a Khmer reply the Khmer of every text it knows, and keeps codes, figures and names', () => {
    // Object keys are never looked up, the number 49.9 passes through as it is, and a string the
    // dictionary doesn't know, such as 'Linen Shirt Dress', falls out of the lookup unchanged.
    expect(translateReply(bagTotals, '2')).toEqual({
      total: { title: 'សរុប', text: '$49.90', value: 49.9 },
      content: [
        { code: 'sub_total', title: 'សរុបរង', text: '$49.90' },
        { code: 'shipping', title: 'ការដឹកជញ្ជូន', text: 'ឥតគិតថ្លៃ' },
      ],
      lines: [{ name: 'Linen Shirt Dress', save_on_discount: 'សន្សំ $22.44' }],
    });
  });

  it('gives the product page its Khmer headings, stock word and filter names', () => {
    // The lookup works on the raw string, so '&amp;' has to be matched in its escaped form. The
    // size name 'S' must come back as it went in.
    const detail: JsonValue = {
      additional_info: [
        { title: 'Product details' },
        { title: 'Composition &amp; care' },
        { title: 'Delivery', data: 'Delivered in 2-4 working days. Free over ៛200,000.' },
      ],
      similar_items_label: 'Similar items',
      complete_look_label: 'Complete the look',
      sizes: [{ name: 'S', show_stock: 'Sold out' }],
      filters: [{ label: 'Colour' }, { label: 'Size' }],
    };
    expect(translateReply(detail, '2')).toEqual({
      additional_info: [
        { title: 'ព័ត៌មានលម្អិតផលិតផល' },
        { title: 'សមាសធាតុ និងការថែទាំ' },
        { title: 'ការដឹកជញ្ជូន', data: 'ដឹកជូនក្នុងរយៈពេល 2–4 ថ្ងៃធ្វើការ។ ឥតគិតថ្លៃលើសពី ៛200,000។' },
      ],
      similar_items_label: 'ផលិតផលស្រដៀងគ្នា',
      complete_look_label: 'បំពេញរចនាប័ទ្ម',
      sizes: [{ name: 'S', show_stock: 'អស់ពីស្តុក' }],
      filters: [{ label: 'ពណ៌' }, { label: 'ទំហំ' }],
    });
  });

  // Each row pairs an English reply with its Khmer one. Booleans such as user_exist survive the
  // walk, and the reason is found both nested under error and at the top level.
  it.each([
    [
      { error: { password: 'The password is not correct.' } },
      { error: { password: 'ពាក្យសម្ងាត់មិនត្រឹមត្រូវទេ។' } },
    ],
    [
      { error: { username: 'No account uses this login.' } },
      { error: { username: 'មិនមានគណនីណាប្រើលេខទូរស័ព្ទ ឬអ៊ីមែលនេះទេ។' } },
    ],
    [
      { error: { username: 'Please enter your login.' } },
      { error: { username: 'សូមបញ្ចូលលេខទូរស័ព្ទ ឬអ៊ីមែលរបស់អ្នក។' } },
    ],
    [
      { error: false, user_exist: true, message: 'An account with this login exists.' },
      { error: false, user_exist: true, message: 'មានគណនីប្រើលេខទូរស័ព្ទ ឬអ៊ីមែលនេះរួចហើយ។' },
    ],
  ])('gives a refused sign-in or registration its reason in Khmer: %p', (reply, khmer) => {
    expect(translateReply(reply, '2')).toEqual(khmer);
  });

  // These sentences carry values that vary, which the Khmer has to repeat in its own word order.
  // 'One size' shows that a size name may contain a space.
  it.each([
    ['Only 12 left in size XL.', 'នៅសល់តែ 12 ប៉ុណ្ណោះក្នុងទំហំ XL។'],
    ['Size One size is sold out.', 'ទំហំ One size អស់ពីស្តុកហើយ។'],
    ['Size changed to M.', 'បានប្ដូរទំហំទៅ M។'],
  ])('keeps the size and count of a bag change in its Khmer: %p', (english, khmer) => {
    expect(translateReply({ isInStock: false, message: english }, '2')).toEqual({
      isInStock: false,
      message: khmer,
    });
  });

  // The language is compared as text: undefined becomes 'undefined' and the array ['1'] becomes
  // '1', so neither equals '2' and the same object comes back.
  it.each([['1'], [undefined], [['1']]])('leaves a reply in language %p as it is', (language) => {
    expect(translateReply(bagTotals, language)).toBe(bagTotals);
  });
});
