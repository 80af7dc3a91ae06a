import type { ViewProps } from 'react-native';

type Inertable = { toggleAttribute?: (name: string, force: boolean) => void };

/**
 * A page turned out of view: screen readers skip it, and `inert` also keeps the keyboard out of
 * it (its links and fields would otherwise take Tab while unseen).
 */
export function hiddenPageProps(hidden: boolean): ViewProps & { ref: (node: unknown) => void } {
  return {
    'aria-hidden': hidden,
    ref: (node: unknown) => (node as Inertable | null)?.toggleAttribute?.('inert', hidden),
  };
}
