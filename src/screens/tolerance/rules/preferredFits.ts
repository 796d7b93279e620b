import type { StringKey } from '../../../i18n/strings';
import type { FitChoice } from './fit';

export type FitBasis = 'hole' | 'shaft';

/** The use of a preferred fit, as the trade names it. */
export type FitUseKey = Extract<StringKey, `screens_tolerance_fit_use_${string}`>;

export interface PreferredFit {
  basis: FitBasis;
  choice: FitChoice;
  useKey: FitUseKey;
}

const fit = (
  basis: FitBasis,
  hole: [string, number],
  shaft: [string, number],
  useKey: FitUseKey,
): PreferredFit => ({
  basis,
  choice: {
    hole: { band: hole[0], grade: hole[1] },
    shaft: { band: shaft[0], grade: shaft[1] },
  },
  useKey,
});

/**
 * The preferred fits of ISO 286-1, loosest first: the hole-basis ones and their shaft-basis twins,
 * which give the same clearances. H7/h6 belongs to both systems.
 */
export const PREFERRED_FITS: readonly PreferredFit[] = [
  fit('hole', ['H', 11], ['c', 11], 'screens_tolerance_fit_use_loose_running'),
  fit('hole', ['H', 9], ['d', 9], 'screens_tolerance_fit_use_free_running'),
  fit('hole', ['H', 8], ['f', 7], 'screens_tolerance_fit_use_close_running'),
  fit('hole', ['H', 7], ['g', 6], 'screens_tolerance_fit_use_sliding'),
  fit('hole', ['H', 7], ['h', 6], 'screens_tolerance_fit_use_locational_clearance'),
  fit('hole', ['H', 7], ['k', 6], 'screens_tolerance_fit_use_locational_transition'),
  fit('hole', ['H', 7], ['n', 6], 'screens_tolerance_fit_use_tight_transition'),
  fit('hole', ['H', 7], ['p', 6], 'screens_tolerance_fit_use_locational_interference'),
  fit('hole', ['H', 7], ['s', 6], 'screens_tolerance_fit_use_press'),
  fit('hole', ['H', 7], ['u', 6], 'screens_tolerance_fit_use_force'),
  fit('shaft', ['C', 11], ['h', 11], 'screens_tolerance_fit_use_loose_running'),
  fit('shaft', ['D', 9], ['h', 9], 'screens_tolerance_fit_use_free_running'),
  fit('shaft', ['F', 8], ['h', 7], 'screens_tolerance_fit_use_close_running'),
  fit('shaft', ['G', 7], ['h', 6], 'screens_tolerance_fit_use_sliding'),
  fit('shaft', ['H', 7], ['h', 6], 'screens_tolerance_fit_use_locational_clearance'),
  fit('shaft', ['K', 7], ['h', 6], 'screens_tolerance_fit_use_locational_transition'),
  fit('shaft', ['N', 7], ['h', 6], 'screens_tolerance_fit_use_tight_transition'),
  fit('shaft', ['P', 7], ['h', 6], 'screens_tolerance_fit_use_locational_interference'),
  fit('shaft', ['S', 7], ['h', 6], 'screens_tolerance_fit_use_press'),
  fit('shaft', ['U', 7], ['h', 6], 'screens_tolerance_fit_use_force'),
];
