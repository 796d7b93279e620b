import { FormattingUtils, type DeviceRegion } from '../../../calc/FormattingUtils';
import { shownText, valueWithUnit, type UnitSystem } from '../../../calc/units';
import type { ToleranceCandidate } from './toleranceLookup';

/** What a card of the search dialog shows for a candidate, in the device's number format. */
export interface CandidateTexts {
  /** Identifies the card: one band and grade from two adjacent ranges stay two cards. */
  key: string;
  /** Band and grade with a blank between them ("H 7"). */
  title: string;
  upper: string;
  lower: string;
  /** The difference sum: in mm rounded to 6 decimals, in inch with its symbol; "---" without one. */
  diff: string;
}

/** The card's identity alone, without formatting its figures. */
export const candidateKey = ({ Nenn_max, Toleranzfeld, QUALI }: ToleranceCandidate): string =>
  `${Nenn_max}${Toleranzfeld}${QUALI}`;

export function candidateTexts(
  candidate: ToleranceCandidate,
  region: DeviceRegion,
  system: UnitSystem = 'metric',
): CandidateTexts {
  const { Toleranzfeld: band, QUALI: grade, AO, AU, diff } = candidate;
  const deviationText = (micrometres: number | null) =>
    micrometres === null ? '' : shownText('deviation', system, micrometres / 1000, region);
  const diffText = (sum: number) =>
    system === 'metric'
      ? FormattingUtils.getTextFromValue(FormattingUtils.roundNumber(sum, 6), region)
      : // A bare figure would read as millimetres.
        valueWithUnit('deviation', system, sum, '', region);
  return {
    key: candidateKey(candidate),
    title: `${band} ${grade}`,
    upper: deviationText(AO),
    lower: deviationText(AU),
    diff: diff === null ? '---' : diffText(diff),
  };
}
