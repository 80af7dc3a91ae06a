import { LoginActionKind } from '@/state/slices/loginReducer';
import { store } from '@/state/store';

/** Keeps the signed-in customer's phone number (the empty text for none). */
export function setPhone(phone: string): void {
  store.dispatch({ type: LoginActionKind.SET_PHONE, payload: phone });
}
