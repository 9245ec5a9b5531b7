/** App-wide events without payload: one screen announces, any other that is alive hears it. */
export const APP_EVENTS = ['feed:refresh'] as const;

export type AppEvent = (typeof APP_EVENTS)[number];

type Listener = () => void;

const listeners = new Map<AppEvent, Set<Listener>>();

/** Adds the listener until the returned function is called. The same function added twice is heard once. */
export function onAppEvent(event: AppEvent, listener: Listener): () => void {
  const heard = listeners.get(event) ?? new Set<Listener>();
  listeners.set(event, heard);
  heard.add(listener);
  return () => {
    heard.delete(listener);
  };
}

/**
 * Calls every listener of the event as it stood when the event was raised. One that throws does
 * not keep the event from the others; its error is raised once all have heard it.
 */
export function emitAppEvent(event: AppEvent): void {
  const errors: unknown[] = [];
  for (const listener of [...(listeners.get(event) ?? [])]) {
    try {
      listener();
    } catch (error) {
      errors.push(error);
    }
  }
  if (errors.length > 0) throw errors[0];
}
