import { FormattingUtils, type DeviceRegion } from './FormattingUtils';
import { inchSymbol, shownText, type UnitKind, type UnitSystem } from './units';

/** The quantities of a machine's limits and of the loads shown against them. */
export type MachineQuantity = 'speed' | 'power' | 'torque' | 'feedRate';

const KINDS: Readonly<Record<MachineQuantity, UnitKind | undefined>> = {
  speed: undefined,
  power: 'power',
  torque: 'torque',
  feedRate: 'feedRate',
};

/** Metric decimals of a message; the inch units keep their own. */
const METRIC_DECIMALS: Readonly<Record<MachineQuantity, number>> = {
  speed: 1,
  power: 2,
  torque: 1,
  feedRate: 1,
};

/** A stored (metric) value with its unit in the chosen system, rounded for a line of text. */
export function quantityText(
  quantity: MachineQuantity,
  system: UnitSystem,
  value: number,
  metricSymbol: string,
  region: DeviceRegion,
): string {
  const kind = KINDS[quantity];
  const symbol = inchSymbol(kind, system);
  if (symbol !== undefined) return `${shownText(kind, system, value, region)} ${symbol}`;
  const rounded = FormattingUtils.roundNumber(value, METRIC_DECIMALS[quantity]);
  return `${FormattingUtils.getTextFromValue(rounded, region)} ${metricSymbol}`;
}
