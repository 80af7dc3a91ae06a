/*
 * Starts the app: it holds the splash screen, makes the process-wide registrations, and registers
 * the root component last, so those calls are made before `App` is handed over for rendering.
 */
import { registerRootComponent } from 'expo';

import App from './App';
import { registerApiBindings } from './src/api/registerBindings';
import { logBackgroundEvent } from './src/navigation/startup/logBackgroundEvent';
import { runInteractionTasksOnTimers } from './src/platform/interactionTasks';
import { localNotifications } from './src/platform/localNotifications';
import { splashScreen } from './src/platform/splashScreen';
import { exposeTestHooks } from './src/platform/testHooks';
import { navigationRef } from './src/utils/navigation/navigationRef';

// The splash stays until the start-up has the text catalogue (or gave up waiting for it).
splashScreen.keepVisible();
registerApiBindings();
runInteractionTasksOnTimers();
localNotifications.onBackgroundEvent(logBackgroundEvent);
exposeTestHooks({
  openRoute: (name, params) => {
    // Until the navigator is ready, the request is dropped silently, not queued.
    if (navigationRef.isReady()) navigationRef.navigate(name, params);
  },
});
registerRootComponent(App);
