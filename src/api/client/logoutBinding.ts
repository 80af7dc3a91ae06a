/**
 * The sign-out posts through the API client, so the client cannot import it; the sign-in module
 * registers it here at start.
 */
export type LogoutHandler = () => unknown;

let logoutHandler: LogoutHandler | undefined;

export function setLogoutHandler(handler: LogoutHandler | undefined): void {
  logoutHandler = handler;
}

/** Runs the sign-out; the promise settles when it has finished, and never rejects. */
export function startLogout(): Promise<void> {
  const handler = logoutHandler;
  if (!handler) {
    console.error('Sign-out is not registered');
    return Promise.resolve();
  }
  return Promise.resolve()
    .then(handler)
    .then(
      () => undefined,
      () => console.error('Sign-out after a refused refresh failed'),
    );
}
