/*
 * Checks which of two texts a failed request gets, first from the error itself and then from the
 * outcome noted for the latest call.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { noteCallOutcome } from '@/api/client/lastCallReach';

import { failureText } from './failureText';

const OFFLINE = 'You are currently offline.';
const FAILED = 'Something went wrong. Please try again.';

const noReply = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const timedOut = new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED);
/**
 * A reply did arrive here, with status 500, so the failure doesn't count as being offline.
 */
const serverFailure = new AxiosError(
  'Request failed',
  AxiosError.ERR_BAD_RESPONSE,
  undefined,
  {},
  {
    status: 500,
    statusText: 'Internal Server Error',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  },
);

describe('failureText', () => {
  // The noted outcome is shared between tests; noting a call without an error keeps an unreached
  // one from leaking into the next.
  afterEach(() => noteCallOutcome());

  it.each([
    ['no reply', noReply, OFFLINE],
    ['a timeout', timedOut, OFFLINE],
    ['a server failure', serverFailure, FAILED],
    ['an error of the app', new Error('failed login'), FAILED],
  ])('%s says %p', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it('without the error, follows the latest call', () => {
    expect(failureText()).toBe(FAILED);
    noteCallOutcome(noReply);
    expect(failureText()).toBe(OFFLINE);
    // The app's own error after an unreached call is still the app's own.
    expect(failureText(new Error('failed'))).toBe(FAILED);
    // A later call that went through replaces the unreached one, so the standard text returns.
    noteCallOutcome();
    expect(failureText()).toBe(FAILED);
  });
});
