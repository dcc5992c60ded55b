import { AppState } from 'react-native';

/**
 * Calls `listener` when the person leaves the app: on a device, when it goes to the background,
 * where it may be ended without another word. Gives the function that stops listening.
 */
export function onPageLeave(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
}
