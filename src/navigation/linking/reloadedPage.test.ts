/*
 * Asks the same reloadOnce function twice for each kind of page load, since a reload must answer
 * true the first time and false after.
 */
import { reloadOnce } from './reloadedPage';

describe('reloadOnce', () => {
  it.each([
    ['a reload', [{ type: 'reload' }], [true, false]],
    ['a typed address or a link', [{ type: 'navigate' }], [false, false]],
    ['back or forward', [{ type: 'back_forward' }], [false, false]],
    ['a browser without navigation timing', [], [false, false]],
  ])('%s', (_case, entries, answers) => {
    const asked = reloadOnce({ getEntriesByType: () => entries });
    expect([asked(), asked()]).toEqual(answers);
  });
});
