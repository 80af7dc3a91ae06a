/** The listeners of one in-process event; adding returns the removal. */
export interface ListenerSet<E> {
  add(listener: (event: E) => void): () => void;
  emit(event: E): void;
  readonly size: number;
  clear(): void;
}

export function createListenerSet<E>(): ListenerSet<E> {
  const listeners = new Set<(event: E) => void>();
  return {
    add(listener) {
      // A wrapper per subscription, so one listener added twice is also removed twice.
      const entry = (event: E) => listener(event);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit(event) {
      for (const listener of [...listeners]) listener(event);
    },
    get size() {
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
}
