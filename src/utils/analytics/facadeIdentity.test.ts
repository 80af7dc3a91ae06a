/*
 * Checks the identity side of the analytics facade: user id, membership, points, language, login,
 * logout and the customer profile. The first group compares the exact order in which the outlets
 * are called, the second the values they end up with. The clock is fixed so the age band stays the
 * same, and shop state and timers are restored after each test.
 */
import { store } from '@/state/store';
import { flushBackground, outlets, watchOutlets } from '@/testing/analyticsOutlets';
import { forgetShop, givenShop } from '@/testing/analyticsShop';

import * as analytics from '.';

/**
 * The full sequence for a guest, used both for a null profile and for the tail of a logout. It has
 * no e-mail or SMS channel entry; those details are only blanked as tags.
 */
const guestReset = [
  'ga.userId:player-1',
  'crash.userId:player-1',
  'ga.property:user_gender',
  'ga.property:gender',
  'push.tags:gender',
  'ga.property:age_group',
  'ga.property:age',
  'push.tags:birth_day,birth_month',
  'ga.property:membership_type',
  'push.tags:loyalty_status',
  'push.tags:email',
  'push.tags:phone',
  'push.tags:firstname',
  'push.tags:lastname',
];

/**
 * Gender 0 is a real code although it is falsy, and the +66 prefix differs from the default one,
 * so a lost prefix would show.
 */
const profile = {
  customer_id: 42,
  dob: { birthday: '05/03/1990' },
  gender: 0,
  email: 'dara@example.com',
  phone_prefix: '+66',
  telephone: '812345678',
  first_name: 'Dara',
  last_name: 'Sok',
};

let outletCalls: () => string[];
afterEach(forgetShop);
beforeEach(() => {
  // On this date the profile's birthday gives an age of 36. nextTick and queueMicrotask stay real,
  // so work queued through them still runs without moving the clock.
  jest.useFakeTimers({ now: new Date(2026, 2, 10), doNotFake: ['nextTick', 'queueMicrotask'] });
  givenShop();
  outletCalls = watchOutlets();
});
afterEach(() => jest.useRealTimers());

describe('analytics identity: which outlet hears what, in order', () => {
  it.each<[string, () => void, string[]]>([
    [
      'user id',
      () => analytics.analyticsSetUserId('42'),
      ['push.login:42', 'ga.userId:42', 'crash.userId:42'],
    ],
    [
      'membership',
      () => analytics.analyticsSetMembership('Gold'),
      ['ga.property:membership_type', 'push.tags:loyalty_status'],
    ],
    ['points', () => analytics.analyticsSetPoints('120'), ['push.tags:point']],
    ['no points', () => analytics.analyticsSetPoints(undefined), []],
    [
      'language',
      () => analytics.analyticsSetLanguage('km'),
      ['push.language:km', 'push.tags:language'],
    ],
    ['login', () => analytics.analyticsLogin('email'), ['ga:login']],
    ['guest profile', () => analytics.analyticsSetUserInfo(null), guestReset],
    [
      'customer profile',
      () => analytics.analyticsSetUserInfo(profile),
      [
        'push.login:42',
        'ga.userId:42',
        'crash.userId:42',
        'ga.property:age_group',
        'ga.property:age',
        'push.tags:birth_day,birth_month',
        'ga.property:user_gender',
        'ga.property:gender',
        'push.tags:gender',
        'push.email:dara@example.com',
        'push.tags:email',
        'push.sms:+66812345678',
        'push.tags:phone',
        'push.tags:firstname',
        'push.tags:lastname',
      ],
    ],
  ])('%s', (_, call, expected) => {
    call();
    // Checked without flushing, so these calls must reach the outlets before they return.
    expect(outletCalls()).toEqual(expected);
  });

  // The reset has to come after the logout event; run earlier, it would file that event under the
  // guest instead of the customer who is leaving.
  it('logs out the push user, then the logout event, then resets to the guest', async () => {
    analytics.analyticsLogout();
    await flushBackground();
    expect(outletCalls()).toEqual(['push.logout', 'ga:logout', ...guestReset]);
  });
});

describe('analytics identity: values', () => {
  // The codes are matched as numbers without conversion: the text "1" is Unknown, not Male.
  it.each([
    [1, 'Male', 'm'],
    [0, 'Female', 'f'],
    ['1', 'Unknown', 'u'],
    [null, 'Unknown', 'u'],
  ])('gender %p is %p and tag %p', (code, label, letter) => {
    analytics.analyticsSetGender(code);
    // The same label goes out under two property names, while the push tag takes the one-letter
    // form.
    expect(outlets.analytics.userProperties).toEqual({ user_gender: label, gender: label });
    expect(outlets.push.tags).toEqual({ gender: letter });
  });

  it('turns a customer profile into properties and tags', () => {
    analytics.analyticsSetUserInfo(profile);
    // Age 36 falls in the band 35-44, and both age properties carry the band; the exact age is not
    // sent.
    expect(outlets.analytics.userProperties).toEqual({
      age_group: '35-44',
      age: '35-44',
      user_gender: 'Female',
      gender: 'Female',
    });
    expect(outlets.push.tags).toEqual({
      birth_day: '5',
      birth_month: '3',
      gender: 'f',
      email: 'dara@example.com',
      phone: '+66812345678',
      firstname: 'Dara',
      lastname: 'Sok',
    });
    // The profile's customer id is the number 42 and reaches the outlets as text.
    expect(outlets.crash.userId).toBe('42');
  });

  // No phone_prefix is given, so +855 is put in front of 12345678.
  it('puts the default prefix in front of a telephone that comes without one', () => {
    analytics.analyticsSetUserInfo({ customer_id: 42, telephone: '12345678' });
    expect(outlets.push.smsNumbers).toEqual(['+85512345678']);
  });

  it('resets a guest to the push subscription id, or to the empty text before there is one', () => {
    analytics.analyticsSetUserInfo(null);
    expect(outlets.analytics.userId).toBe('player-1');
    expect(outlets.analytics.userProperties).toMatchObject({ membership_type: 'GUEST' });
    // An exact comparison: the personal tags are overwritten with empty texts, so a former
    // customer's details do not stay on the device's push user.
    expect(outlets.push.tags).toEqual({
      gender: 'u',
      birth_day: '',
      birth_month: '',
      loyalty_status: 'GUEST',
      email: '',
      phone: '',
      firstname: '',
      lastname: '',
    });

    store.dispatch({ type: 'SET_USER_ID', payload: '' });
    analytics.analyticsSetUserInfo(null);
    expect(outlets.analytics.userId).toBe('');
    expect(outlets.crash.userId).toBe('');
  });
});
