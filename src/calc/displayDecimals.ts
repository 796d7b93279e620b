import { DataType } from '../model/DataType';
import { FormattingUtils, type DeviceRegion } from './FormattingUtils';
import { shownText, unitKindOf, type UnitSystem } from './units';

const DECIMALS: Partial<Record<DataType, number>> = {
  [DataType.Blades]: 0,
  [DataType.CutStrengthSpec]: 0,
  [DataType.CutStrength]: 0,
  [DataType.CutStrengthPerBlade]: 0,
  [DataType.SectionArcAngle]: 0,
  [DataType.Diameter]: 1,
  [DataType.CuttingSpeed]: 1,
  [DataType.Power]: 1,
  [DataType.Torque]: 1,
  [DataType.RemovalRate]: 1,
  [DataType.FeedSpeed]: 1,
  [DataType.RotationSpeed]: 1,
  [DataType.MainTime]: 2,
  [DataType.CutThicknessAvg]: 3,
  [DataType.FeedPerTooth]: 3,
  [DataType.FeedPerRotation]: 3,
};

/**
 * A result as the overview panels show it: rounded by data type, in the region's format; in inch
 * rounded by the inch unit's decimals.
 */
export function formatForOverview(
  dataType: DataType,
  value: number,
  region: DeviceRegion,
  system: UnitSystem = 'metric',
): string {
  const kind = unitKindOf(dataType);
  if (system === 'inch' && kind !== undefined) return shownText(kind, system, value, region);
  const decimals = DECIMALS[dataType];
  const shown = decimals === undefined ? value : FormattingUtils.roundNumber(value, decimals);
  return FormattingUtils.getTextFromValue(shown, region);
}
