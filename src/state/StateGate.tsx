import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor as appPersistor } from './store';

interface StateGateProps {
  children: ReactNode;
  /** The app's own by default. */
  persistor?: Persistor;
}

/** Draws nothing until the persisted slices are back, so no screen sees the initial values. */
export function StateGate({ children, persistor = appPersistor }: StateGateProps) {
  return (
    <PersistGate loading={null} persistor={persistor}>
      {children}
    </PersistGate>
  );
}
