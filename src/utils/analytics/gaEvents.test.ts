/*
 * Checks the Google Analytics events at two levels. commerceParams is called directly and its
 * result compared, while the logging functions run against shared fake outlets that record events
 * or refuse them on request. The outlets are reset before each test, because the assertions
 * compare the whole list of recorded events.
 */
import { flushBackground, outlets, resetOutlets } from '@/testing/analyticsOutlets';

import { commerceParams, logGABeginCheckout, logGAScreenView, logoutGA } from './gaEvents';

beforeEach(resetOutlets);

const line = { model: 'ABC', color_id: 12, name: 'Shirt', full_price: 30, quantity: 1 };

describe('Google Analytics events', () => {
  it('passes the known commerce fields on and nothing else a caller put in', () => {
    const payload = {
      currency: 'USD',
      value: '45.5',
      coupon: 'SPRING',
      shipping_tier: 'flat',
      items: [line],
      access_token: 'secret',
      card_number: '4111',
    };
    // Comparing the whole object is what shows that access_token and card_number were dropped. The
    // true argument also copies the payload's coupon onto the item.
    expect(commerceParams(payload, true)).toEqual({
      value: 45.5,
      currency: 'USD',
      coupon: 'SPRING',
      shipping_tier: 'flat',
      items: [expect.objectContaining({ item_id: 'ABC-12', coupon: 'SPRING' })],
    });
  });

  it('drops a value that is no number instead of sending it', () => {
    // With no items in the payload the list is still present, as an empty array.
    expect(commerceParams({ currency: 'USD', value: 'n/a' }, false)).toEqual({
      currency: 'USD',
      items: [],
    });
  });

  it('reports screen views under the name with "_Report"', () => {
    logGAScreenView('HomeScreen');
    expect(outlets.analytics.events).toEqual([
      {
        name: 'screen_view',
        params: { screen_name: 'HomeScreen_Report', screen_class: 'HomeScreen_Report' },
      },
    ]);
  });

  it('catches an event the service refuses', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    outlets.analytics.failOn('logEvent');
    logGABeginCheckout({ currency: 'USD', items: [line] });
    // A rejected promise is handled after logGABeginCheckout has returned, so pending work must
    // run before the console is checked.
    await flushBackground();
    expect(console.error).toHaveBeenCalledWith('Failed to log begin_checkout event');
  });

  it('settles the logout whether or not the service accepts the event', async () => {
    await expect(logoutGA()).resolves.toBeUndefined();
    expect(outlets.analytics.events).toEqual([{ name: 'logout', params: undefined }]);

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    outlets.analytics.failOn('logEvent');
    // analyticsLogout starts the guest reset from this promise, so it has to resolve after a
    // refusal too.
    await expect(logoutGA()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Failed to log logout event');
  });
});
