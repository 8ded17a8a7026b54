export type Listener = (payload: unknown) => void;

export interface AppEvents {
  emit(name: string, payload?: unknown): void;
  /** Returns the unsubscribe. */
  on(name: string, listener: Listener): () => void;
}

/** A named-event channel shared by the whole app (screens that are not parent and child). */
export function createAppEvents(): AppEvents {
  const listeners = new Map<string, Set<Listener>>();
  return {
    emit(name, payload) {
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload));
    },
    on(name, listener) {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => {
        set.delete(listener);
      };
    },
  };
}
