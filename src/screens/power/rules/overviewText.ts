import { formatForOverview } from '../../../calc/displayDecimals';
import type { DeviceRegion } from '../../../calc/FormattingUtils';
import type { UnitSystem } from '../../../calc/units';
import type { DataType } from '../../../model/DataType';

/** Shown for a result that has no finite value: "NaN" or "Infinity" would read as a figure. */
export const NO_FIGURE = '–';

/** A figure of an overview panel: rounded by data type in the region's format, a dash where none exists. */
export function overviewFigureText(
  dataType: DataType,
  value: number,
  region: DeviceRegion,
  system: UnitSystem = 'metric',
): string {
  return Number.isFinite(value) ? formatForOverview(dataType, value, region, system) : NO_FIGURE;
}
