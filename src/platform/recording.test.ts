/*
 * Checks the recorder's cap of 500: of 600 calls numbered 0 to 599 the first 100 are dropped, so
 * the oldest one left is number 100.
 */
import { createCallRecorder } from './recording';

describe('call recorder', () => {
  it('keeps the most recent calls only, so a long web visit does not grow without end', () => {
    const recorder = createCallRecorder<'log'>();
    for (let n = 0; n < 600; n += 1) recorder.record('log', [n]);
    expect(recorder.calls).toHaveLength(500);
    expect(recorder.calls[0]).toEqual({ method: 'log', args: [100] });
  });
});
