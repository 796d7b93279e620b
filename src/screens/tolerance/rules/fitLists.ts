import type { ToleranceRecord } from '../../../data/toleranceTable';
import type { StringKey } from '../../../i18n/strings';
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

/** A list dialog's section: its heading's text key and its fits. */
export interface FitListPart {
  titleKey: StringKey;
  items: readonly FitListItem[];
}

/** The preferred fits: the hole-basis ones, then the shaft-basis ones. */
export function preferredList(diameter: number, holes: View, shafts: View): FitListPart[] {
  return [
    {
      titleKey: 'screens_tolerance_fit_hole_basis',
      items: preferredItems('hole', diameter, holes, shafts),
    },
    {
      titleKey: 'screens_tolerance_fit_shaft_basis',
      items: preferredItems('shaft', diameter, holes, shafts),
    },
  ];
}

/** The clearance search's finds: the preferred fits first, then the others. */
export function searchList(
  diameter: number,
  bound1: number,
  bound2: number,
  holes: View,
  shafts: View,
): FitListPart[] {
  const { preferred, others } = searchItems(diameter, bound1, bound2, holes, shafts);
  return [
    { titleKey: 'screens_tolerance_fit_preferred', items: preferred },
    { titleKey: 'screens_tolerance_fit_other', items: others },
  ];
}

/** The fit of a list that a tap on the card with this key takes. */
export function pickedChoice(
  parts: readonly FitListPart[],
  key: string | null,
): FitChoice | undefined {
  return parts.flatMap((part) => part.items).find((item) => item.key === key)?.choice;
}
