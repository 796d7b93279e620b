import type { CalculationState } from '../../../model/calculationState';

/**
 * "New calculation" rebuilds every record of the store at once, while a set-data changes at most
 * one: so a change that leaves no record as it was is a reset.
 */
export function isWholeStoreReset(before: CalculationState, after: CalculationState): boolean {
  if (before === after) return false;
  return (Object.keys(after) as (keyof CalculationState)[]).every(
    (key) => before[key] !== after[key],
  );
}
