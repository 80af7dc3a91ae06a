import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';

import { getActionButton } from './actionButton';
import { getErrorMessage } from './errorMessage';
import { fillText } from './fillText';
import { getTextByKey } from './getTextByKey';

const catalogue = {
  localization: {
    error: { offline: 'Vous êtes hors ligne.', action_failed_message: '' },
    global_text: { update_now: 'Tom &amp; Jerry&#39;s &#x41;' },
    broken: null,
    listed: ['not', 'a', 'section'],
    odd: { count: 3, nested: { a: 'b' } },
  },
};

afterEach(() => queryClient.clear());

describe('getTextByKey', () => {
  describe('before the catalogue is cached', () => {
    it.each([
      ['error', 'offline', 'You are currently offline.', 'You are currently offline.'],
      ['error', 'offline', '', ''],
      ['error', 'offline', undefined, ''],
    ])('%s.%s with default %p gives %p', (section, key, fallback, expected) => {
      expect(getTextByKey(section, key, fallback)).toBe(expected);
    });
  });

  describe('with the catalogue cached', () => {
    beforeEach(() => queryClient.setQueryData(queryKeys.localize(), catalogue));

    it.each([
      ['a key present wins over the default', 'error', 'offline', 'x', 'Vous êtes hors ligne.'],
      ['a present key with empty text stays empty', 'error', 'action_failed_message', 'x', ''],
      ['entities are decoded', 'global_text', 'update_now', 'x', "Tom & Jerry's A"],
      ['a missing key gives the default', 'error', 'no_such_key', 'Fallback', 'Fallback'],
      ['a missing section gives the default', 'nowhere', 'offline', 'Fallback', 'Fallback'],
      ['a null section has no keys', 'broken', 'offline', 'Fallback', 'Fallback'],
      ['a list is not a section', 'listed', '0', 'Fallback', 'Fallback'],
      ['a number reads as its text', 'odd', 'count', 'x', '3'],
      ['a nested map shows nothing', 'odd', 'nested', 'x', ''],
    ])('%s', (_case, section, key, fallback, expected) => {
      expect(getTextByKey(section, key, fallback)).toBe(expected);
    });

    it('returns a default as written, entities and all', () => {
      expect(getTextByKey('error', 'missing', 'Fish &amp; chips')).toBe('Fish &amp; chips');
    });
  });

  it('reads a catalogue that is not a record as no catalogue', () => {
    queryClient.setQueryData(queryKeys.localize(), 'oops');
    expect(getTextByKey('error', 'offline', 'Offline')).toBe('Offline');
  });
});

describe('text bundles', () => {
  it('give every English default before the catalogue loads', () => {
    const texts = getErrorMessage();
    expect(Object.keys(texts)).toHaveLength(29);
    expect(texts.actionFailedMessage).toBe('Something went wrong. Please try again.');
    expect(texts.checkoutFailedTitle).toBe('Checkout failed');
  });

  it('take what the catalogue has and keep English for the rest', () => {
    queryClient.setQueryData(queryKeys.localize(), catalogue);
    const texts = getErrorMessage();
    expect(texts.offline).toBe('Vous êtes hors ligne.');
    expect(texts.actionFailedMessage).toBe('');
    expect(texts.restoredNetwork).toBe('Your internet connection was restored.');
    expect(getActionButton()).toEqual({
      ok: 'OK',
      cancel: 'Cancel',
      dismiss: 'Dismiss',
      settings: 'Settings',
    });
  });
});

describe('fillText', () => {
  it.each([
    ['Spend {amount} more', { amount: '$5' }, 'Spend $5 more'],
    ['{point} points, {point} left', { point: 20 }, '20 points, 20 left'],
    ['{tab} and {target}', { tab: '{target}' }, '{target} and {target}'],
    ['Hello {username}', {}, 'Hello {username}'],
  ])('%p with %p gives %p', (text, values, expected) => {
    expect(fillText(text, values)).toBe(expected);
  });
});
