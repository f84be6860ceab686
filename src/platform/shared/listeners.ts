/** A set of listeners; adding one gives back its removal. */
export type ListenerSet<T> = {
  add: (listener: (value: T) => void) => () => void;
  emit: (value: T) => void;
  readonly size: number;
  clear: () => void;
};

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // A wrapper per registration, so the same function added twice is removed once per removal.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}
