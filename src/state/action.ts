import type { UnknownAction } from '@reduxjs/toolkit';

/** Every action the app dispatches: a `type` and, where the type needs one, a `payload`. */
export interface AppAction<P = unknown> extends UnknownAction {
  type: string;
  payload?: P;
}

export function payloadOf(action: UnknownAction): unknown {
  return (action as AppAction).payload;
}
