import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { CalculationState } from '../../model/calculationState';
import type { WorkProcessState } from '../../model/DataField';
import { WorkProcess } from '../../model/WorkProcess';
import type { PowerProcess } from './rules/powerScreenRules';

const STORE_KEY = {
  [WorkProcess.Drilling]: 'drilling',
  [WorkProcess.Milling]: 'milling',
  [WorkProcess.Turning]: 'turning',
} as const satisfies Record<PowerProcess, keyof CalculationState>;

/** The fields of a power work process in a store state. */
export function powerFieldsOf(
  state: CalculationState,
  workprocess: PowerProcess,
): WorkProcessState {
  return state[STORE_KEY[workprocess]];
}

/** One field of a power work process: its caller redraws when that field changes, and only then. */
export function usePowerField<Slug extends keyof WorkProcessState>(
  workprocess: PowerProcess,
  slug: Slug,
): WorkProcessState[Slug] {
  return useSelector((state: CalculationState) => powerFieldsOf(state, workprocess)[slug]);
}

/** Every field of a power work process: for the screen that computes from all of them. */
export function usePowerFields(workprocess: PowerProcess): WorkProcessState {
  return useSelector((state: CalculationState) => powerFieldsOf(state, workprocess));
}

/** Reads the fields as the store holds them at the moment of the call: for a commit. */
export function useReadPowerFields(workprocess: PowerProcess): () => WorkProcessState {
  const store = useStore<CalculationState>();
  return useCallback(() => powerFieldsOf(store.getState(), workprocess), [store, workprocess]);
}
