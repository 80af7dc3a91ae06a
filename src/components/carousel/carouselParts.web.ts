type Parts = typeof import('./carouselChunk');

let parts: Parts | undefined;

/**
 * The carousel library's components, for the screens off the first route: their loader waits
 * for `loadCarouselParts`, so the library travels in its own file and not with theirs (a file
 * two later files share would join the start's).
 */
export function carouselParts(): Parts {
  if (!parts) throw new Error('The carousel code is drawn before it was loaded');
  return parts;
}

/** Fetches the carousel library once; `carouselParts` answers after it resolves. */
export function loadCarouselParts(): Promise<void> {
  return import('./carouselChunk').then((loaded) => {
    parts = loaded;
  });
}
