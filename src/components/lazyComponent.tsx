import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Load<P> = () => Promise<ComponentType<P>>;

export interface LazyParts<P> {
  /** Drawn until the code is in. */
  loading: (props: P) => ReactNode;
  /** Drawn when the code cannot be had; `retry` fetches again. */
  failed: (retry: () => void, props: P) => ReactNode;
}

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A component whose code is fetched when it first draws (the web build splits it into a file of
 * its own at the `import()`); once fetched, every later drawing is at once.
 */
export function lazyComponent<P extends object>(
  load: Load<P>,
  parts: LazyParts<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  preloads.push(start);

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      start().then(
        (component) => live && setComponent(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);
    if (Component) return <Component {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return parts.failed(retry, props);
    }
    return parts.loading(props);
  }
  return Lazy;
}

/** Fetches every lazy component's code, for once the start is done: later drawings are at once. */
export function preloadLazyComponents(): void {
  for (const preload of preloads) preload().catch(() => undefined);
}
