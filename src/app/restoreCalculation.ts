import type { MaterialRecord } from '../data/MaterialRecord';
import { createInitialState, type CalculationState } from '../model/calculationState';
import { restoreCalculation, storedMaterialIds } from '../model/persistedCalculation';

/** Finds a material by its list number; the list is loaded only when some number is asked for. */
export async function materialLookup(
  ids: readonly number[],
): Promise<(id: number) => MaterialRecord | undefined> {
  const list = ids.length > 0 ? (await import('../data/materials')).MATERIAL_LIST : [];
  const byId = new Map(list.map((material) => [material['Lfd.Nr'], material]));
  return (id) => byId.get(id);
}

/** The calculation of the last run from its stored data, or undefined to start as new. */
export async function restoredCalculation(data: unknown): Promise<CalculationState | undefined> {
  if (data === null) return undefined;
  const materialOf = await materialLookup(storedMaterialIds(data));
  return restoreCalculation(data, createInitialState(), materialOf) ?? undefined;
}
