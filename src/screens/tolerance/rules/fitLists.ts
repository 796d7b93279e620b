import type { ToleranceRecord } from '../../../data/toleranceTable';
import { fitName, fitOf, type Fit, type FitChoice } from './fit';
import { searchFitsByClearance } from './fitSearch';
import { PREFERRED_FITS, type FitBasis, type FitUseKey } from './preferredFits';

type View = readonly ToleranceRecord[];

/** One fit of a list: what it shows and what a tap on it takes. */
export interface FitListItem {
  key: string;
  name: string;
  choice: FitChoice;
  /** The fit at the diameter, where the table holds it there. */
  fit: Fit | null;
  useKey?: FitUseKey;
}

/** The preferred fits of one basis, each with its clearances at the diameter where it has them. */
export function preferredItems(
  basis: FitBasis,
  diameter: number,
  holes: View,
  shafts: View,
): FitListItem[] {
  return PREFERRED_FITS.filter((p) => p.basis === basis).map(({ choice, useKey }) => ({
    key: `${basis}:${fitName(choice)}`,
    name: fitName(choice),
    choice,
    fit: fitOf(diameter, choice, holes, shafts),
    useKey,
  }));
}

/** The clearance search's finds, split into the preferred fits and the others. */
export function searchItems(
  diameter: number,
  bound1: number,
  bound2: number,
  holes: View,
  shafts: View,
): { preferred: FitListItem[]; others: FitListItem[] } {
  const items = searchFitsByClearance(diameter, bound1, bound2, holes, shafts).map(
    ({ choice, fit, useKey }): FitListItem => ({
      key: fitName(choice),
      name: fitName(choice),
      choice,
      fit,
      ...(useKey !== undefined && { useKey }),
    }),
  );
  return {
    preferred: items.filter((item) => item.useKey !== undefined),
    others: items.filter((item) => item.useKey === undefined),
  };
}
