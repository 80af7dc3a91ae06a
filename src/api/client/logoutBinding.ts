/**
 * The sign-out posts through the API client, so the client cannot import it; the sign-in module
 * registers it here at start.
 */
export type LogoutHandler = () => unknown;

let logoutHandler: LogoutHandler | undefined;

export function setLogoutHandler(handler: LogoutHandler | undefined): void {
  logoutHandler = handler;
}

// Started without waiting; the caller already has the refused refresh's failure to report.
export function startLogout(): void {
  const handler = logoutHandler;
  if (!handler) {
    console.error('Sign-out is not registered');
    return;
  }
  Promise.resolve()
    .then(handler)
    .catch(() => console.error('Sign-out after a refused refresh failed'));
}
