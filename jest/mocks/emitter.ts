type Listener = (payload: never) => void;

/** The listener part of an Expo shared object, with `emit` for tests to fire its events. */
export class MockEmitter {
  private listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }

  emit(event: string, payload?: unknown): void {
    this.listeners.get(event)?.forEach((listener) => (listener as (p: unknown) => void)(payload));
  }
}
