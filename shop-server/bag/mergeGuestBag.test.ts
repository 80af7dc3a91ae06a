/**
 * @jest-environment node
 */
import { postJson, send } from '../testing/http';
import { serverForEachTest } from '../testing/testServer';

/**
 * The tests need separate state: the first leaves three lines in the customer's bag, while the
 * second expects the two it starts with.
 */
const server = serverForEachTest();

/**
 * Sent with both the add and the sign-in, since the merge finds the guest's bag by this id.
 */
const guest = { player_id: 'guest-device' };
const addAsGuest = (option: number, quantity: number, productId: number) =>
  postJson(server.api('V2CartApp/addCart'), {
    ...guest,
    product_id: productId,
    option,
    quantity,
  });
/**
 * Reads the stored bags, not a bag reply. An owner without a stored bag reads as empty, which is
 * how the deleted guest bag shows up below.
 */
const bagOf = async (owner: string) =>
  ((await send(`${server.url}/__control/state`)).json.bags[owner] ?? []) as Array<{
    option: number;
    quantity: number;
  }>;

describe('signing in with a guest bag', () => {
  it('adds the guest lines to the customer bag and empties the guest one', async () => {
    await addAsGuest(901003, 1, 901); // a line the customer has (Olive M x2)
    await addAsGuest(903105, 1, 903); // a new one
    const login = await postJson(server.api('ApiLogin/login'), {
      ...guest,
      username: 'customer@kestrine.test',
      password: 'secret123',
      is_email: '1',
    });
    expect(login.json.access_token).toEqual(expect.any(String));
    const bag = await bagOf('1');
    // Order counts: the matching line grows in place from 2 to 3, and the new one is appended
    // last.
    expect(bag.map((l) => [l.option, l.quantity])).toEqual([
      [901003, 3],
      [903102, 1],
      [903105, 1],
    ]);
    expect(await bagOf('guest:guest-device')).toEqual([]);
  });

  it('leaves the bags alone when the sign-in is refused', async () => {
    await addAsGuest(903105, 1, 903);
    await postJson(server.api('ApiLogin/login'), {
      ...guest,
      username: 'customer@kestrine.test',
      password: 'wrong',
      is_email: '1',
    });
    expect(await bagOf('guest:guest-device')).toHaveLength(1);
    // A merge would have made this three.
    expect(await bagOf('1')).toHaveLength(2);
  });
});
