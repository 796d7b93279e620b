import { useEffect, useEffectEvent } from 'react';
import { useCalculationStore } from '../../../app/storeHooks';
import { isWholeStoreReset } from '../rules/storeReset';

/** Runs `onReset` after each "New calculation", for a screen whose values live outside the store. */
export function useStoreReset(onReset: () => void): void {
  const store = useCalculationStore();
  const handleReset = useEffectEvent(onReset);
  useEffect(() => {
    let before = store.getState();
    return store.subscribe(() => {
      const after = store.getState();
      if (isWholeStoreReset(before, after)) handleReset();
      before = after;
    });
  }, [store]);
}
