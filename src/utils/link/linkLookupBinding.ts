/**
 * Web links are resolved by the server through the API client, which itself imports these
 * utilities; the client is registered here at start instead of imported in a circle.
 */
export type LinkLookup = (path: string) => Promise<unknown>;

let lookup: LinkLookup | undefined;

export function setLinkLookup(next: LinkLookup | undefined): void {
  lookup = next;
}

export function lookUpLink(path: string): Promise<unknown> {
  if (!lookup) return Promise.reject(new Error('Link lookup is not registered'));
  return lookup(path);
}
