/**
 * The in-process event channel: named events with one value. A raise calls every
 * listener registered under the name at that moment, in registration order,
 * before it returns.
 */
export type EventListener = (value: unknown) => void;

export interface EventHandle {
  remove(): void;
}

const listeners = new Map<string, EventListener[]>();

export function listen(name: string, listener: EventListener): EventHandle {
  listeners.set(name, [...(listeners.get(name) ?? []), listener]);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      listeners.set(
        name,
        (listeners.get(name) ?? []).filter((l) => l !== listener),
      );
    },
  };
}

export function raise(name: string, value: unknown): void {
  for (const listener of listeners.get(name) ?? []) listener(value);
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.length ?? 0;
}
