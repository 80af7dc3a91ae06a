/*
 * Checks that inLanguage gives a bag reply its Khmer texts for language '2' and hands it back
 * untouched otherwise. Both tests read the same bagTotals, so the function must not write to its
 * argument.
 */
import { inLanguage } from './inLanguage';

const bagTotals = {
  total: { title: 'Total', text: '$49.90', value: 49.9 },
  content: [
    { code: 'sub_total', title: 'Subtotal', text: '$49.90' },
    { code: 'shipping', title: 'Shipping', text: 'Free' },
  ],
  lines: [{ name: 'Linen Shirt Dress', save_on_discount: 'Save $22.44' }],
};

describe('inLanguage', () => {
  it('gives a Khmer reply the Khmer of every text it knows, and keeps codes, figures and names', () => {
    expect(inLanguage(bagTotals, '2')).toEqual({
      total: { title: 'សរុប', text: '$49.90', value: 49.9 },
      content: [
        { code: 'sub_total', title: 'សរុបរង', text: '$49.90' },
        { code: 'shipping', title: 'ការដឹកជញ្ជូន', text: 'ឥតគិតថ្លៃ' },
      ],
      lines: [{ name: 'Linen Shirt Dress', save_on_discount: 'សន្សំ $22.44' }],
    });
  });

  it.each([['1'], [undefined], [['1']]])('leaves a reply in language %p as it is', (language) => {
    // toBe compares identity, so an equal copy would fail here.
    expect(inLanguage(bagTotals, language)).toBe(bagTotals);
  });
});
