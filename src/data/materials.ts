import type { MaterialRecord } from './MaterialRecord';
import rows from './materials.json';

/**
 * The shipped work-piece materials in ascending `Lfd.Nr`; built by scripts/materials/build.js.
 * Frozen, so code that tries to change a shared record throws instead.
 */
export const MATERIAL_LIST: readonly MaterialRecord[] = Object.freeze(
  (rows as MaterialRecord[]).map((row) => Object.freeze(row)),
);
