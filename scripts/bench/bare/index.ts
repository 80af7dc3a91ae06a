/*
 * Exposes the hooks, then registers App as the root component.
 */
import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { exposeHooks } from './src/hooks';

exposeHooks();
registerRootComponent(App);
