/**
 * Runs `then` once the requests just started are on their way. A phone's networking sends them
 * off the JS thread at once, so nothing waits here; the web build has its own version.
 */
export function afterRequestsLeave(then: () => void): void {
  then();
}
