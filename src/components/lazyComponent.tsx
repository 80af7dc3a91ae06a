import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { onFirstPress } from './firstPress';

type Load<P> = () => Promise<ComponentType<P>>;

export interface LazyParts<P> {
  /** Drawn until the code is in. */
  loading: (props: P) => ReactNode;
  /** Drawn when the code cannot be had; `retry` fetches again. */
  failed: (retry: () => void, props: P) => ReactNode;
}

/**
 * When the code is fetched ahead of the first drawing: `afterStart` once the start is done (a
 * likely next step, kept small), `firstPress` a moment after the customer's first press anywhere.
 */
export type Prefetch = 'afterStart' | 'firstPress';

export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the code now, without drawing; a failure is left to the first drawing. */
  prefetch: () => void;
};

const afterStart: (() => void)[] = [];

/**
 * A component whose code is fetched when it first draws (the web build splits it into a file of
 * its own at the `import()`) or when `prefetch` says; once fetched, every later drawing is at once.
 */
export function lazyComponent<P extends object>(
  load: Load<P>,
  parts: LazyParts<P>,
  prefetchWhen?: Prefetch,
): LazyComponent<P> {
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
  const prefetch = () => void start().catch(() => undefined);
  if (prefetchWhen === 'afterStart') afterStart.push(prefetch);
  if (prefetchWhen === 'firstPress') onFirstPress(prefetch);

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
  return Object.assign(Lazy, { prefetch });
}

/** Starts fetching a lazy component's code (at a press that leads to it); others need nothing. */
export function prefetchComponent(component: object): void {
  (component as Partial<LazyComponent<object>>).prefetch?.();
}

/** For once the start is done: fetches the code of the components marked `afterStart`. */
export function preloadLazyComponents(): void {
  for (const prefetch of afterStart) prefetch();
}
