import { registerRootComponent } from 'expo';

import App from './App';
import { registerApiBindings } from './src/api/registerBindings';

registerApiBindings();
registerRootComponent(App);
