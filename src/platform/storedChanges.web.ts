/**
 * Calls the listener with the new text each time another tab of the app writes or removes the
 * entry (or clears the storage); the browser tells every tab but the writer. Returns the
 * unsubscribe.
 */
export function onStoredTextChangeElsewhere(
  key: string,
  listener: (text: string | null) => void,
): () => void {
  const handleStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key) listener(event.newValue);
    else if (event.key === null) listener(null);
  };
  window.addEventListener('storage', handleStorage);
  return () => window.removeEventListener('storage', handleStorage);
}
