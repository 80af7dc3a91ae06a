/**
 * @jest-environment node
 */
import { postJson } from '../testing/http';
import { serverForEachTest, signedInBearer as bearer } from '../testing/testServer';

const server = serverForEachTest('signedIn');

describe('order texts follow the language of the request', () => {
  it.each([
    [1, { chips: ['All', 'Pending'], step: 'Order placed', total: 'Total' }],
    [2, { chips: ['ទាំងអស់', 'កំពុងរង់ចាំ'], step: 'បានដាក់ការកម្ម៉ង់', total: 'សរុប' }],
    [9, { chips: ['All', 'Pending'], step: 'Order placed', total: 'Total' }],
  ])('language %p', async (languageId, expected) => {
    const list = await postJson(
      server.api('V2Order/getOrderList'),
      { page: 1, order_status_id: 0, language_id: languageId },
      bearer,
    );
    // Order 5001 has to belong to the signed-in customer; otherwise the detail comes back empty
    // and `data` below is undefined.
    const detail = await postJson(
      server.api('V2Order/getOrderDetail'),
      { order_id: 5001, language_id: languageId },
      bearer,
    );
    // The total is taken from the end because discount lines may stand before it, while the first
    // tabs and the first step have fixed places. Language 9 has no labels and so expects the
    // English ones.
    expect({
      chips: list.json.tab.slice(0, 2).map((tab: { name: string }) => tab.name),
      step: detail.json.order_status.data[0].status,
      total: detail.json.order_total.at(-1).title,
    }).toEqual(expected);
  });
});
