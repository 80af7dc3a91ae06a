/*
 * Checks how the wait end times change on set and clear actions, including payloads that must
 * change nothing. Each row lists just the fields expected to differ.
 */
import { initialOtpState, otpReducer } from './otpReducer';

describe('otpReducer', () => {
  it.each([
    [
      'sets an end time',
      { type: 'SET_TIMER', payload: { key: 'register', endTime: 5000 } },
      { register: 5000 },
    ],
    [
      'an end time of 0 means none',
      { type: 'SET_TIMER', payload: { key: 'register', endTime: 0 } },
      { register: null },
    ],
    [
      'an absent end time means none',
      { type: 'SET_TIMER', payload: { key: 'qrMembership' } },
      { qrMembership: null },
    ],
    [
      'clears one key',
      { type: 'CLEAR_TIMER', payload: { key: 'deleteAccount' } },
      { deleteAccount: null },
    ],
    [
      'ignores a key that is no countdown',
      { type: 'SET_TIMER', payload: { key: 'nope', endTime: 1 } },
      {},
    ],
    ['ignores a payload that is no record', { type: 'CLEAR_TIMER' }, {}],
  ])('%s', (_case, action, change) => {
    // Two waits already run, so a clear shows as 9000 turning to null, and a wrongly touched
    // neighbour breaks the whole-state comparison.
    const running = { ...initialOtpState, deleteAccount: 9000, qrMembership: 8000 };
    expect(otpReducer(running, action)).toEqual({ ...running, ...change });
  });
});
