import type { NavigationState } from '@react-navigation/native';

import { keepAddressWithShownScreen, type AddressPage } from './unopenedAddress';

const homeState = { key: 'stack', index: 0, routes: [{ key: 'Root', name: 'Root' }] };
const productState = {
  key: 'stack',
  index: 1,
  routes: [...homeState.routes, { key: 'Product', name: 'ProductDetailScreen' }],
};

/** A page whose history entry moves to `address`; the container may then show `after`. */
function popTo(address: string, after: object | 'unchanged', opens: boolean) {
  const page = Object.assign(new EventTarget(), {
    location: { pathname: address, search: '' },
    history: { state: { id: 'entry' }, replaceState: jest.fn() },
  });
  let shown: object = homeState;
  keepAddressWithShownScreen(
    page as unknown as AddressPage,
    { isReady: () => true, getRootState: () => shown as NavigationState },
    {
      opens: () => opens,
      pathOf: (state) => (state.index === 0 ? '/' : '/ProductDetailScreen'),
    },
  );
  // The container's own listener comes after, and opens the entry's screen when it can.
  page.addEventListener('popstate', () => {
    // A refused reset leaves an equal copy of the state behind.
    shown = after === 'unchanged' ? structuredClone(shown) : after;
  });
  page.dispatchEvent(new Event('popstate'));
  jest.runOnlyPendingTimers();
  return page.history.replaceState;
}

describe('an entry reached by back or forward', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('that the app cannot open takes the address of the screen still shown', () => {
    const replace = popTo('/ShopPreferenceScreen', 'unchanged', false);
    expect(replace).toHaveBeenCalledWith({ id: 'entry' }, '', '/');
  });

  it.each([
    ['whose screen the container opened', '/ProductDetailScreen', productState, false],
    // A screen that refuses to be left puts the browser back on its own entry by itself.
    ['that names a screen the app has', '/ProductDetailScreen', 'unchanged', true],
    ['already named after the shown screen', '/', 'unchanged', false],
  ] as const)('%s keeps its address', (_case, address, after, opens) => {
    expect(popTo(address, after, opens)).not.toHaveBeenCalled();
  });
});
