import {
  TOLERANCE_DRILLING_TABLE,
  TOLERANCE_MILLING_TABLE,
  type ToleranceRecord,
} from '../data/toleranceTable';
import type { ZoneLists } from './persistedCalculation';

/** The bands and the grades with deviations of one part's table, as its pickers may offer them. */
function listsOf(view: readonly ToleranceRecord[]) {
  const withDeviations = view.filter((r) => r.AO !== null && r.AU !== null);
  return {
    bands: new Set(view.map((r) => r.Toleranzfeld)),
    grades: new Set(withDeviations.map((r) => r.QUALI)),
  };
}

let zoneLists: ZoneLists | null = null;

/** The zones a stored fit may name; a module of its own, as it brings the ISO table with it. */
export function fitZones(): ZoneLists {
  zoneLists ??= {
    hole: listsOf(TOLERANCE_DRILLING_TABLE),
    shaft: listsOf(TOLERANCE_MILLING_TABLE),
  };
  return zoneLists;
}
