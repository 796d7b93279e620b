import { FormattingUtils, type DeviceRegion } from '../../../calc/FormattingUtils';
import type { ToleranceCandidate } from './toleranceLookup';

/** What a card of the search dialog shows for a candidate, in the device's number format. */
export interface CandidateTexts {
  /** Identifies the card: one band and grade from two adjacent ranges stay two cards. */
  key: string;
  /** Band and grade with a blank between them ("H 7"). */
  title: string;
  upper: string;
  lower: string;
  /** The difference sum rounded to 6 decimals, or "---" without one. */
  diff: string;
}

const deviationText = (micrometres: number | null, region: DeviceRegion): string =>
  micrometres === null ? '' : FormattingUtils.getTextFromValue(micrometres / 1000, region);

export function candidateTexts(
  candidate: ToleranceCandidate,
  region: DeviceRegion,
): CandidateTexts {
  const { Toleranzfeld: band, QUALI: grade, Nenn_max: max, AO, AU, diff } = candidate;
  return {
    key: `${max}${band}${grade}`,
    title: `${band} ${grade}`,
    upper: deviationText(AO, region),
    lower: deviationText(AU, region),
    diff:
      diff === null
        ? '---'
        : FormattingUtils.getTextFromValue(FormattingUtils.roundNumber(diff, 6), region),
  };
}
