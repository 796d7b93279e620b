import type { ToleranceRecord } from '../../../data/toleranceTable';
import type { StringKey } from '../../../i18n/strings';
import type { FitChoice, ZoneChoice } from '../../../model/fitState';
import { rowsAt } from './toleranceLookup';

type View = readonly ToleranceRecord[];

// The choice is kept in the calculation store; the rules here read it.
export type { FitChoice, ZoneChoice } from '../../../model/fitState';

/** One tolerance zone at the nominal diameter, in mm. */
export interface Zone {
  upper: number;
  lower: number;
  largestSize: number;
  smallestSize: number;
}

export type FitKind = 'clearance' | 'transition' | 'interference';

/** A fit at one diameter, in mm; a negative clearance is an interference. */
export interface Fit {
  hole: Zone;
  shaft: Zone;
  /** Largest hole less smallest shaft. */
  largestClearance: number;
  /** Smallest hole less largest shaft. */
  smallestClearance: number;
  kind: FitKind;
}

// Deviations are multiples of 0.05 µm: sums in µm are tidied of binary noise before the division.
const tidy = (micrometres: number): number => Math.round(micrometres * 10000) / 10000 + 0;

/** Upper and lower deviation in µm of the first row of the band and grade at the diameter. */
export function zoneMicrometres(
  choice: ZoneChoice,
  diameter: number,
  view: View,
): { AO: number; AU: number } | null {
  const { band, grade } = choice;
  if (band === null || grade === null) return null;
  // The first row decides, as the forward lookup of the hole and shaft screens does.
  const r = rowsAt(view, diameter).find((x) => x.Toleranzfeld === band && x.QUALI === grade);
  return r && r.AO !== null && r.AU !== null ? { AO: r.AO, AU: r.AU } : null;
}

function zoneOf(diameter: number, AO: number, AU: number): Zone {
  return {
    upper: AO / 1000,
    lower: AU / 1000,
    largestSize: tidy(diameter * 1000 + AO) / 1000,
    smallestSize: tidy(diameter * 1000 + AU) / 1000,
  };
}

/** Clearance when the smallest clearance is not negative, interference when the largest is not positive. */
export function kindOf(largestClearance: number, smallestClearance: number): FitKind {
  if (smallestClearance >= 0) return 'clearance';
  if (largestClearance <= 0) return 'interference';
  return 'transition';
}

/** The fit from the two zones in µm. */
export function fitOfZones(
  diameter: number,
  hole: { AO: number; AU: number },
  shaft: { AO: number; AU: number },
): Fit {
  const largestClearance = tidy(hole.AO - shaft.AU) / 1000;
  const smallestClearance = tidy(hole.AU - shaft.AO) / 1000;
  return {
    hole: zoneOf(diameter, hole.AO, hole.AU),
    shaft: zoneOf(diameter, shaft.AO, shaft.AU),
    largestClearance,
    smallestClearance,
    kind: kindOf(largestClearance, smallestClearance),
  };
}

/**
 * The fit of the chosen hole and shaft at the nominal diameter (mm), or null where the choice is
 * incomplete, the diameter is not above 0 or the table holds no deviations for either part there.
 */
export function fitOf(diameter: number, choice: FitChoice, holes: View, shafts: View): Fit | null {
  if (!(diameter > 0)) return null;
  const hole = zoneMicrometres(choice.hole, diameter, holes);
  const shaft = zoneMicrometres(choice.shaft, diameter, shafts);
  return hole && shaft ? fitOfZones(diameter, hole, shaft) : null;
}

/** A band and grade as a fit names them: "H7"; "---" where one is not chosen. */
export const zoneName = ({ band, grade }: ZoneChoice): string =>
  band === null || grade === null ? '---' : `${band}${grade}`;

/** The name of a fit as it is written: "H7/g6". */
export const fitName = (choice: FitChoice): string =>
  `${zoneName(choice.hole)}/${zoneName(choice.shaft)}`;

/** Both parts have a band and a grade. */
export const isFitChosen = ({ hole, shaft }: FitChoice): boolean =>
  [hole, shaft].every((zone) => zone.band !== null && zone.grade !== null);

/** A clearance line of the fit: its label and the magnitude shown under it, in mm. */
export interface ClearanceLine {
  labelKey: Extract<
    StringKey,
    | 'screens_tolerance_fit_clearance_max'
    | 'screens_tolerance_fit_clearance_min'
    | 'screens_tolerance_fit_interference_max'
    | 'screens_tolerance_fit_interference_min'
  >;
  value: number;
}

/**
 * The two limits of the fit as the trade names them: a negative largest clearance is the
 * smallest interference, a negative smallest clearance the largest interference.
 */
export function clearanceLines(
  fit: Pick<Fit, 'largestClearance' | 'smallestClearance'>,
): [ClearanceLine, ClearanceLine] {
  const { largestClearance: most, smallestClearance: least } = fit;
  return [
    most < 0
      ? { labelKey: 'screens_tolerance_fit_interference_min', value: -most }
      : { labelKey: 'screens_tolerance_fit_clearance_max', value: most },
    least < 0
      ? { labelKey: 'screens_tolerance_fit_interference_max', value: -least }
      : { labelKey: 'screens_tolerance_fit_clearance_min', value: least },
  ];
}

export const FIT_KIND_KEYS: Readonly<
  Record<
    FitKind,
    Extract<
      StringKey,
      | 'screens_tolerance_fit_kind_clearance'
      | 'screens_tolerance_fit_kind_transition'
      | 'screens_tolerance_fit_kind_interference'
    >
  >
> = {
  clearance: 'screens_tolerance_fit_kind_clearance',
  transition: 'screens_tolerance_fit_kind_transition',
  interference: 'screens_tolerance_fit_kind_interference',
};
