import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { CalculationState } from '../../../model/calculationState';
import type { ToleranceState } from '../../../model/DataField';
import { WorkProcess } from '../../../model/WorkProcess';

export type ToleranceProcess = WorkProcess.ToleranceDrilling | WorkProcess.ToleranceMilling;

/** The store key of each tolerance work process. */
export const TOLERANCE_STORE_KEYS = {
  [WorkProcess.ToleranceDrilling]: 'toleranceDrilling',
  [WorkProcess.ToleranceMilling]: 'toleranceMilling',
} as const satisfies Record<ToleranceProcess, keyof CalculationState>;

/** Binds a widget to one field of a tolerance work process: other fields' changes pass it by. */
export function useToleranceField<S extends keyof ToleranceState>(
  workprocess: ToleranceProcess,
  slug: S,
): ToleranceState[S] {
  return useSelector((state: CalculationState) => state[TOLERANCE_STORE_KEYS[workprocess]][slug]);
}

/** Reads the work process's record as it is stored when called, for a handler to decide on. */
export function useToleranceRecordReader(workprocess: ToleranceProcess): () => ToleranceState {
  const store = useStore<CalculationState>();
  return useCallback(
    () => store.getState()[TOLERANCE_STORE_KEYS[workprocess]],
    [store, workprocess],
  );
}
