import { useEffect, useRef } from 'react';
import { useCalculationDispatch } from '../../app/storeHooks';
import type { WorkProcessState } from '../../model/DataField';
import { writeActions } from '../../model/fieldWrites';
import {
  decidePowerUpdate,
  powerWrites,
  shouldComputeOnCreate,
  type PowerProcess,
} from './rules/powerScreenRules';

/**
 * Computes at most once per user action, from the fields before and after it: when a watched
 * input changed and the inputs are complete, and once at the start if they already are.
 */
export function usePowerComputation(
  workprocess: PowerProcess,
  fields: WorkProcessState,
  scrollToResults: () => void,
) {
  const dispatch = useCalculationDispatch();
  const previous = useRef<WorkProcessState | null>(null);
  // After the rows took the new values in, so the computation's writes do not redraw them; a
  // store change is drawn synchronously, its effects run before the frame is painted.
  useEffect(() => {
    const before = previous.current;
    if (before === fields) return;
    previous.current = fields;
    const update =
      before === null
        ? { compute: shouldComputeOnCreate(workprocess, fields), scrollToResults: false }
        : decidePowerUpdate(workprocess, before, fields);
    if (update.compute) {
      for (const action of writeActions(workprocess, powerWrites(workprocess, fields))) {
        dispatch(action);
      }
    }
    if (update.scrollToResults) scrollToResults();
  }, [workprocess, fields, dispatch, scrollToResults]);
}
