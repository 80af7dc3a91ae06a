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
    expect(translateReply(bagTotals, '2')).toEqual({
      total: { title: 'សរុប', text: '$49.90', value: 49.9 },
      content: [
        { code: 'sub_total', title: 'សរុបរង', text: '$49.90' },
        { code: 'shipping', title: 'ការដឹកជញ្ជូន', text: 'ឥតគិតថ្លៃ' },
      ],
      lines: [{ name: 'Linen Shirt Dress', save_on_discount: 'សន្សំ $22.44' }],
    });
  });

  it.each([['1'], [undefined], [['1']]])('leaves a reply in language %p as it is', (language) => {
    expect(translateReply(bagTotals, language)).toBe(bagTotals);
  });
});
