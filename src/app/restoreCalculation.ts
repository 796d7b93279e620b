import { createInitialState, type CalculationState } from '../model/calculationState';
import { restoreCalculation, storedMaterialIds } from '../model/persistedCalculation';

/**
 * The calculation of the last run from its stored data, or undefined to start as new. The
 * material list is loaded only when the data names a material.
 */
export async function restoredCalculation(data: unknown): Promise<CalculationState | undefined> {
  if (data === null) return undefined;
  const ids = storedMaterialIds(data);
  const list = ids.length > 0 ? (await import('../data/materials')).MATERIAL_LIST : [];
  const byId = new Map(list.map((material) => [material['Lfd.Nr'], material]));
  return restoreCalculation(data, createInitialState(), (id) => byId.get(id)) ?? undefined;
}
