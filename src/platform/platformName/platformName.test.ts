/*
 * Checks the mapping from build setting to platform name, the switchable adapter, and which
 * adapter the folder's index gives to tests.
 */
import { platformName } from '.';
import { createInProcessPlatformName, toServerPlatform } from './inProcess';

describe('platform name', () => {
  it.each([
    [undefined, 'android'],
    ['', 'android'],
    ['ios', 'ios'],
    [' IOS ', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('build setting %p reports %p', (setting, expected) => {
    expect(toServerPlatform(setting)).toBe(expected);
  });

  it('lets tests switch what is reported', () => {
    const adapter = createInProcessPlatformName('android');
    adapter.set('ios');
    expect(adapter.name()).toBe('ios');
  });

  // Only the in-process adapter has `set`; the phone one has just `name`.
  it('runs on the in-process adapter under test', () => {
    expect('set' in platformName).toBe(true);
  });
});
