import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/** What the sections of one home list keep while the list releases their views. */
export type KeptStore = Map<string, { value: unknown }>;

const KeptScope = createContext<{ store: KeptStore; scope: string } | null>(null);

/** Gives the section inside a place of its own in the list's store. */
export function KeptStateScope({
  store,
  scope,
  children,
}: {
  store: KeptStore;
  scope: string;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ store, scope }), [store, scope]);
  return <KeptScope.Provider value={value}>{children}</KeptScope.Provider>;
}

/**
 * A box that outlives the view: inside a home list it is the section's own, still there when the
 * section's view is released far away and drawn again; elsewhere it lives as long as the view.
 */
export function useKeptBox<T>(name: string, initial: () => T): { value: T } {
  const kept = useContext(KeptScope);
  const [own] = useState(() => ({ value: initial() }));
  if (!kept) return own;
  const key = `${kept.scope}/${name}`;
  let box = kept.store.get(key) as { value: T } | undefined;
  if (!box) {
    box = own;
    kept.store.set(key, box);
  }
  return box;
}

/** `useState` whose value is kept in the section's box (see `useKeptBox`). */
export function useKeptState<T>(name: string, initial: T): [T, Dispatch<SetStateAction<T>>] {
  const box = useKeptBox(name, () => initial);
  const [value, setValue] = useState<T>(box.value);
  useEffect(() => {
    box.value = value;
  }, [box, value]);
  return [value, setValue];
}

/**
 * A carousel's slide in the section's box: it opens again on the slide it was left at. The start
 * is read once, as the carousel reads it only when it mounts.
 */
export function useKeptSlide(name: string): {
  defaultIndex: number;
  onSnapToItem: (index: number) => void;
} {
  const box = useKeptBox(name, () => 0);
  const [defaultIndex] = useState(box.value);
  return useMemo(
    () => ({
      defaultIndex,
      onSnapToItem: (index: number) => {
        box.value = index;
      },
    }),
    [box, defaultIndex],
  );
}
