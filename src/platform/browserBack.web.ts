import { useEffect } from 'react';

/** Runs `onBack` when the browser's back or forward is used while `active`. */
export function useBrowserBack(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, [active, onBack]);
}
