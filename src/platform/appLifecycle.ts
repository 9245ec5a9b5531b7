import { AppState } from 'react-native';

/** Calls the listener each time the app comes back to the foreground. */
export function onAppActive(listener: () => void): () => void {
  return onAppFocusChange((focused) => {
    if (focused) listener();
  });
}

/** Calls the listener with true when the app comes to the foreground and false when it leaves it. */
export function onAppFocusChange(listener: (focused: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
}
