import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { STORE_KEYS, type CalculationState } from '../model/calculationState';
import type { ToleranceState, WorkProcessState } from '../model/DataField';
import type { CalculationStore } from '../model/store';
import { WorkProcess } from '../model/WorkProcess';

type ToleranceProcess = WorkProcess.ToleranceDrilling | WorkProcess.ToleranceMilling;
export type MachiningProcess = Exclude<WorkProcess, ToleranceProcess>;

// The rows of the machine-data and power screens name their work process as any work process.
const fieldsOf = (state: CalculationState, workprocess: WorkProcess) =>
  state[STORE_KEYS[workprocess]] as WorkProcessState;

/** Binds a screen to the field set of its work process. */
export function useWorkProcessState(workprocess: MachiningProcess): WorkProcessState {
  return useSelector((state: CalculationState) => fieldsOf(state, workprocess));
}

/** Binds a row to one field: a write to any other field leaves it undrawn. */
export function useField<K extends keyof WorkProcessState>(
  workprocess: WorkProcess,
  slug: K,
): WorkProcessState[K] {
  return useSelector((state: CalculationState) => fieldsOf(state, workprocess)[slug]);
}

/** Binds to one value worked out from the field set; it draws only when that value changes. */
export function useWorkProcessValue<T>(
  workprocess: MachiningProcess,
  select: (fields: WorkProcessState) => T,
): T {
  return useSelector((state: CalculationState) => select(fieldsOf(state, workprocess)));
}

/**
 * Reads the field set as stored at the moment of the call, for a commit or an alert's answer;
 * reading it there, not at render, lets a row skip the redraws of the other fields.
 */
export function useCurrentFields(workprocess: WorkProcess): () => WorkProcessState {
  const store = useCalculationStore();
  return useCallback(() => fieldsOf(store.getState(), workprocess), [store, workprocess]);
}

export function useToleranceState(workprocess: ToleranceProcess): ToleranceState {
  return useSelector((state: CalculationState) => state[STORE_KEYS[workprocess]] as ToleranceState);
}

export const useCalculationStore = useStore.withTypes<CalculationStore>();
export const useCalculationDispatch = useDispatch.withTypes<CalculationStore['dispatch']>();
