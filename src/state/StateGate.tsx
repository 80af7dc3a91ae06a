import type { ReactNode } from 'react';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor } from './store';

/** Draws nothing until the persisted slices are back, so no screen sees the initial values. */
export function StateGate({ children }: { children: ReactNode }) {
  return (
    <PersistGate loading={null} persistor={persistor}>
      {children}
    </PersistGate>
  );
}
