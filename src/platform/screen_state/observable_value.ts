import { useCallback, useSyncExternalStore } from "react";

type Listener = () => void;

/** A value with listeners; the app's shared globals are held in these. */
export class ObservableValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();
  /** Bumped on every notification, so that a holder publishing the same (mutated) object again still counts as a change for a view. */
  private changes = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.notifyListeners();
  }

  get version(): number {
    return this.changes;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Re-renders the calling view whenever the holder notifies. */
export function useObservableValue<T>(holder: ObservableValue<T>): T {
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  useSyncExternalStore(subscribe, () => holder.version);
  return holder.value;
}
