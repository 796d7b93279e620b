import { legacy_createStore as createStore } from 'redux';
import {
  calculationReducer,
  type CalculationAction,
  type CalculationState,
} from './calculationState';

/** The one calculation store of a run. */
export function createCalculationStore() {
  return createStore<CalculationState, CalculationAction>(calculationReducer);
}

export type CalculationStore = ReturnType<typeof createCalculationStore>;
