import { shownNumber, type UnitKind, type UnitSystem } from '../../../calc/units';
import { plainNumberText } from './plainNumberText';

/** A figure of a sketch: a plain number text in the system's unit, rounded as the fields are. */
export function graphText(kind: UnitKind, system: UnitSystem, value: number): string {
  return plainNumberText(shownNumber(kind, system, value));
}
