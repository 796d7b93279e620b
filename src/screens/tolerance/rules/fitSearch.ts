import type { ToleranceRecord } from '../../../data/toleranceTable';
import { fitName, fitOfZones, type Fit, type FitChoice, type ZoneChoice } from './fit';
import { PREFERRED_FITS, type FitUseKey } from './preferredFits';

type View = readonly ToleranceRecord[];

/** A fit found by the clearance search. */
export interface FitMatch {
  choice: FitChoice;
  fit: Fit;
  /** Set for a preferred fit: its use. */
  useKey?: FitUseKey;
}

/** The longest list the search shows: beyond it a narrower range is the better question. */
export const MAX_MATCHES = 40;

interface TabledZone {
  band: string;
  grade: number;
  AO: number;
  AU: number;
}

const keyOf = ({ band, grade }: ZoneChoice) => `${band}${grade}`;

/** The zones with deviations at the diameter by band and grade; the first row of each decides. */
function zonesAt(diameter: number, view: View): Map<string, TabledZone> {
  const zones = new Map<string, TabledZone>();
  const seen = new Set<string>();
  for (const r of view) {
    if (r.Nenn_min > diameter || diameter > r.Nenn_max) continue;
    const key = keyOf({ band: r.Toleranzfeld, grade: r.QUALI });
    if (seen.has(key)) continue;
    seen.add(key);
    if (r.AO !== null && r.AU !== null) {
      zones.set(key, { band: r.Toleranzfeld, grade: r.QUALI, AO: r.AO, AU: r.AU });
    }
  }
  return zones;
}

/**
 * The fits whose whole clearance range lies inside the required one (mm, an interference
 * negative; the two bounds in either order): the preferred fits first, in their order, then the
 * others of the fit systems, the widest tolerances (the cheapest to make) first; at most
 * `MAX_MATCHES`. Empty where the diameter is not above 0.
 */
export function searchFitsByClearance(
  diameter: number,
  bound1: number,
  bound2: number,
  holes: View,
  shafts: View,
): FitMatch[] {
  if (!(diameter > 0) || !Number.isFinite(bound1) || !Number.isFinite(bound2)) return [];
  // Compared in whole nanometres: typed bounds carry binary noise as the table's sums do.
  const nm = (mm: number) => Math.round(mm * 1e6);
  const least = nm(Math.min(bound1, bound2));
  const most = nm(Math.max(bound1, bound2));
  const holeZones = zonesAt(diameter, holes);
  const shaftZones = zonesAt(diameter, shafts);
  const matchOf = (choice: FitChoice): Fit | null => {
    const hole = holeZones.get(keyOf(choice.hole));
    const shaft = shaftZones.get(keyOf(choice.shaft));
    if (hole === undefined || shaft === undefined) return null;
    const fit = fitOfZones(diameter, hole, shaft);
    return nm(fit.smallestClearance) >= least && nm(fit.largestClearance) <= most ? fit : null;
  };

  const seen = new Set<string>();
  const preferred: FitMatch[] = [];
  for (const { choice, useKey } of PREFERRED_FITS) {
    const name = fitName(choice);
    if (seen.has(name)) continue;
    seen.add(name);
    const fit = matchOf(choice);
    if (fit) preferred.push({ choice, fit, useKey });
  }
  // The fit systems of ISO 286-1 beside them: a basic hole H with any shaft, or a basic shaft h
  // with any hole, the hole of the same grade as the shaft or one coarser.
  const others: FitMatch[] = [];
  for (const hole of holeZones.values()) {
    for (const shaft of shaftZones.values()) {
      const step = hole.grade - shaft.grade;
      if ((step !== 0 && step !== 1) || (hole.band !== 'H' && shaft.band !== 'h')) continue;
      const choice: FitChoice = {
        hole: { band: hole.band, grade: hole.grade },
        shaft: { band: shaft.band, grade: shaft.grade },
      };
      if (seen.has(fitName(choice))) continue;
      const fit = matchOf(choice);
      if (fit) others.push({ choice, fit });
    }
  }
  const width = ({ fit }: FitMatch) => nm(fit.largestClearance) - nm(fit.smallestClearance);
  // Stable: equal widths keep the table's order.
  others.sort((a, b) => width(b) - width(a));
  return [...preferred, ...others].slice(0, MAX_MATCHES);
}
