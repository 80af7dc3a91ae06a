/*
 * Puts an object on window through which a page script can open the list or a product, using
 * navigationRef rather than a component. Calls made before the navigator is ready, or naming
 * another screen, are ignored.
 */
import { navigationRef } from './navigation';

interface PushClick {
  additionalData?: { screen?: string; id?: number };
}

/** The two page hooks the bench drives the app with, answered the same way here. */
export function exposeHooks(): void {
  if (typeof window === 'undefined') return;
  const hooks = {
    openRoute: (name: string, params?: { category_id?: number }) => {
      if (name === 'ProductListScreen' && navigationRef.isReady()) {
        navigationRef.navigate('List', { category_id: Number(params?.category_id ?? 100) });
      }
    },
    push: {
      emitClick: (event: PushClick) => {
        const id = Number(event.additionalData?.id);
        if (event.additionalData?.screen === 'ProductDetailScreen' && navigationRef.isReady()) {
          // PUSH stacks a new product screen on every click, even over the same product.
          navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Product', params: { id } } });
        }
      },
    },
  };
  // Defined without writable or configurable, so a second exposeHooks call on the same page would
  // throw.
  Object.defineProperty(window, '__kestrineTestHooks', { value: hooks });
}
