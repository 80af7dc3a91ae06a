/** Which sign-in forms a screen draws, from the server's list of ways. */
export type FormLayout = 'tabs' | 'telephone' | 'email' | 'none';

/**
 * Two entries give both forms in tabs, whatever they say; otherwise the phone form when listed,
 * then the e-mail form; anything else (no list, an empty one, unknown names) draws none.
 */
export function formLayoutOf(ways: unknown): FormLayout {
  if (!Array.isArray(ways) || ways.length === 0) return 'none';
  if (ways.length === 2) return 'tabs';
  if (ways.includes('telephone')) return 'telephone';
  if (ways.includes('email')) return 'email';
  return 'none';
}
