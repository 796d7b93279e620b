/**
 * Calls the listener when the page is hidden or unloaded: a phone's browser may drop a tab in
 * the background without any further event. Returns the unsubscribe.
 */
export function onPageLeaving(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}
