/**
 * @jest-environment node
 */
import { postJson } from '../testing/http';
import { serverForEachTest, signedInBearer as bearer } from '../testing/testServer';

const server = serverForEachTest('signedIn');
/**
 * Passing false for signedIn leaves out the bearer header, so the same call is made as a guest.
 */
const call = (path: string, body: Record<string, unknown> = {}, signedIn = true) =>
  postJson(server.api(path), body, signedIn ? bearer : {});
const profile = async () => (await call('UpdateProfileInformation/getCurrentProfile')).json;

describe('profile update', () => {
  // A valid form that the cases below spread first and then override, so a refusal can only come
  // from the changed field.
  const saved = { firstname: 'Dara', lastname: 'Sok', gender: 1, birthday: '15/04/1992' };

  it.each([
    ['a long first name', { firstname: 'x'.repeat(33) }, 'error_firstname'],
    ['a long last name', { lastname: 'y'.repeat(33) }, 'error_lastname'],
    ['a birthday in another form', { birthday: '1992-04-15' }, 'error_birthday'],
  ])('refuses %s by field and keeps the stored profile', async (_c, change, key) => {
    const reply = await call('UpdateProfileInformation/updateProfileRq5Lm2ZkT9vY', {
      ...saved,
      ...change,
    });
    // Comparing the whole key list means an extra error on a valid field fails the test too. On a
    // refusal error is a record keyed by field; on success it is false.
    expect(Object.keys(reply.json.error)).toEqual([key]);
    expect(await profile()).toMatchObject({ first_name: 'Dara', last_name: 'Sok' });
  });

  it('a customer without a birthday may set one, which then stays', async () => {
    // Resets to a customer with no birthday, the state in which is_can_edit_birthday is true. The
    // update must store the date and turn that flag to false.
    await server.reset(['signedIn', 'noBirthday']);
    expect((await profile()).dob).toEqual({ birthday: '', is_can_edit_birthday: true });
    const reply = await call('UpdateProfileInformation/updateProfileRq5Lm2ZkT9vY', {
      ...saved,
      firstname: 'Dary',
      birthday: '02/03/1990',
    });
    expect(reply.json.error).toBe(false);
    expect(await profile()).toMatchObject({
      first_name: 'Dary',
      dob: { birthday: '02/03/1990', is_can_edit_birthday: false },
    });
  });
});

describe('notification settings', () => {
  const rows = async () =>
    (await call('V2Notification/getNotificationSetting')).json.settings as Array<
      Record<string, unknown>
    >;

  it("keeps a customer's choices", async () => {
    // Sends back the full rows with only the SMS switch changed, so the later comparison also
    // proves that row order and the other fields survive the save.
    const chosen = (await rows()).map((row) => ({ ...row, is_enable_sms: 0 }));
    const reply = await call('V2Notification/notificationSetting', { settings: chosen });
    expect(reply.json.error).toBe(false);
    expect(await rows()).toEqual(chosen);
  });

  // Each case gives a sign-in state and an edit for the rows. The first clears the push switch of
  // option 2 alone; the guest sends the rows unedited, so only the missing sign-in can cause that
  // refusal.
  it.each([
    [
      'order updates switched off as push',
      true,
      (row: Record<string, unknown>) => (row.option_id === 2 ? { ...row, is_enable_noti: 0 } : row),
    ],
    ['a guest', false, (row: Record<string, unknown>) => row],
  ])('refuses %s with a message, changing nothing', async (_c, signedIn, edit) => {
    // rows() reads as the signed-in customer in both cases, so the guest case checks that the
    // customer's settings were left alone.
    const before = await rows();
    const reply = await call(
      'V2Notification/notificationSetting',
      { settings: before.map(edit) },
      signedIn,
    );
    expect(reply.json).toMatchObject({ error: true, message: expect.any(String) });
    expect(await rows()).toEqual(before);
  });
});

it('a guest sees the shop-wide notifications only; a customer also their own', async () => {
  const guest = (await call('V2Notification/getNotificationV2', {}, false)).json.notifications;
  const customer = (await call('V2Notification/getNotificationV2')).json.notifications;
  // A customer_group_id of 0 marks a shop-wide notice. The customer's list must be strictly
  // longer, which shows that it holds more than the guest's.
  expect(guest.every((n: { customer_group_id: number }) => n.customer_group_id === 0)).toBe(true);
  expect(customer.length).toBeGreaterThan(guest.length);
});
