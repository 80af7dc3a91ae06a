/*
 * Checks that RootPush and RootPopTo turn a route name into the right stack action, without
 * mounting a navigation container. The shared navigationRef is spied on, so a test sets readiness
 * and then reads the action handed to dispatch.
 */
import { StackActions } from '@react-navigation/native';

import { navigationRef, RootPopTo, RootPush } from './navigationRef';

const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
const isReady = jest.spyOn(navigationRef, 'isReady');

describe('navigating from outside screens', () => {
  beforeEach(() => isReady.mockReturnValue(true));

  it.each([
    ['a tab', 'ProfileScreen', undefined, StackActions.push('Root', { screen: 'ProfileScreen' })],
    [
      'a tab, params dropped',
      'HomeScreen',
      { id: 1 },
      StackActions.push('Root', { screen: 'HomeScreen' }),
    ],
    [
      'another route',
      'ProductDetailScreen',
      { id: 9 },
      StackActions.push('ProductDetailScreen', { id: 9 }),
    ],
  ])('RootPush of %s', (_case, screen, params, action) => {
    // A tab name becomes a push of Root with only the screen selected, so { id: 1 } given with
    // HomeScreen is expected to vanish.
    RootPush(screen, params);
    expect(dispatch).toHaveBeenCalledWith(action);
  });

  it('RootPopTo pops to the route', () => {
    RootPopTo('CheckoutScreen', { step: 2 });
    expect(dispatch).toHaveBeenCalledWith(StackActions.popTo('CheckoutScreen', { step: 2 }));
  });

  // Both functions return early here, so the count must be zero for the pair.
  it('does nothing before the container is ready', () => {
    isReady.mockReturnValue(false);
    RootPush('ProfileScreen');
    RootPopTo('ProfileScreen');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
