/*
 * Checks the Facebook event functions directly, without the facade. Each event makes two SDK calls
 * in a fixed order, first the log and then the measurement report, and the tests compare the
 * arguments of both. The remaining cases show that a failure in either call, or a value that is no
 * amount, stays inside the function.
 */
import { outlets, resetOutlets } from '@/testing/analyticsOutlets';

import {
  logFBAddToCart,
  logFBCompleteRegistration,
  logFBInitiateCheckout,
  logFBPurchase,
  logFBSearch,
} from './fbEvents';

beforeEach(resetOutlets);

describe('Facebook app events', () => {
  // The caller passes "12.50" and the SDK gets 12.5. The currency appears only in the measurement
  // report, as its own argument.
  it('logs a two-decimal text value as its number, then reports it for measurement', () => {
    logFBAddToCart({ contentId: 'ABC', value: '12.50', currency: 'USD' });
    const params = { fb_content_type: 'product', fb_content_id: 'ABC' };
    expect(outlets.facebook.calls).toEqual([
      { method: 'logEvent', args: ['AddedToCart', 12.5, params] },
      { method: 'reportAem', args: ['AddedToCart', 12.5, 'USD', params] },
    ]);
  });

  // The two calls differ on purpose: the log has no value and uses plain keys, while the report is
  // given a value of 1 and the fb_ parameter names.
  it('logs a search with its own record, and measures it with the standard search string', () => {
    logFBSearch({ search: 'linen', currency: 'KHR' });
    expect(outlets.facebook.calls).toEqual([
      { method: 'logEvent', args: ['Searched', undefined, { search: 'linen', currency: 'KHR' }] },
      {
        method: 'reportAem',
        args: [
          'Searched',
          1,
          'KHR',
          { fb_content_type: 'product_group', fb_search_string: 'linen' },
        ],
      },
    ]);
  });

  it('logs a purchase through the purchase call, not the generic event', () => {
    logFBPurchase({ contentID: '["A","B"]', numItems: 2, value: '40.00', currency: 'USD' });
    const params = {
      fb_content_type: 'product_group',
      fb_content_id: '["A","B"]',
      fb_num_items: 2,
    };
    // The purchase call takes the currency as an argument and no event name; the report names the
    // event "Purchased".
    expect(outlets.facebook.calls).toEqual([
      { method: 'logPurchase', args: [40, 'USD', params] },
      { method: 'reportAem', args: ['Purchased', 40, 'USD', params] },
    ]);
  });

  it('logs a registration with its own record and the standard method parameter for measurement', () => {
    logFBCompleteRegistration({ currency: 'USD', registrationMethod: 'email' });
    // A registration carries no amount, so it is measured with a value of 1, as a search is.
    expect(outlets.facebook.callsTo('reportAem')).toEqual([
      ['CompletedRegistration', 1, 'USD', { fb_registration_method: 'email' }],
    ]);
  });

  // The report runs only after a successful log. A failing log therefore leaves no calls at all,
  // while a failing report leaves the log that came before it.
  it.each([
    ['a failed log skips the measurement report', 'logEvent' as const, []],
    ['a failed measurement report is swallowed', 'reportAem' as const, ['logEvent']],
  ])('%s', (_, failing, accepted) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    outlets.facebook.failOn(failing);
    expect(() =>
      logFBInitiateCheckout({ contentID: '[]', numItems: 0, value: '0.00', currency: 'USD' }),
    ).not.toThrow();
    expect(outlets.facebook.calls.map((call) => call.method)).toEqual(accepted);
    // Both failures give the same fixed text, so the message names the event but not which of the
    // two calls failed.
    expect(console.error).toHaveBeenCalledWith('Failed to log Facebook InitiatedCheckout event');
  });

  it('logs nothing for a value that is no amount', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logFBAddToCart({ contentId: 'ABC', value: 'n/a', currency: 'USD' });
    // The conversion fails before the first SDK call, so the measurement report is not sent
    // either.
    expect(outlets.facebook.calls).toEqual([]);
  });
});
