import { AppState } from 'react-native';

/**
 * Calls the listener when the app goes to the background, where the system may end it without
 * a word. Returns the unsubscribe.
 */
export function onPageLeaving(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
