import { FormattingUtils, type DeviceRegion } from '../../../calc/FormattingUtils';
import type { WorkProcessState } from '../../../model/DataField';
import type { MachineProfile } from '../../../model/machineProfiles';
import type { WorkProcess } from '../../../model/WorkProcess';
import { commitField } from './commits';
import type { CommitOutcome, ConfirmFlags } from './commitTypes';

/** The machine-data rows a machine limits: the spindle speed and the feed rate. */
export type LimitedWidget = 'RotationSpeedComponent' | 'FeedSpeedComponent';

export interface LimitWarning {
  side: 'above' | 'below';
  /** The limit passed, metric. */
  limit: number;
}

function rangeOf(
  widget: LimitedWidget,
  machine: MachineProfile,
): { lower: number | null; upper: number | null } {
  return widget === 'RotationSpeedComponent'
    ? { lower: machine.minSpeed, upper: machine.maxSpeed }
    : { lower: null, upper: machine.maxFeed };
}

/**
 * The warning of a row's value against the machine: none without a machine, for a limit not
 * set, or for a value of 0 (nothing entered or computed yet). A value at the limit fits.
 */
export function limitWarning(
  widget: LimitedWidget,
  machine: MachineProfile | null,
  value: number,
): LimitWarning | null {
  if (machine === null || !(value > 0) || !Number.isFinite(value)) return null;
  const { lower, upper } = rangeOf(widget, machine);
  if (upper !== null && upper > 0 && value > upper) return { side: 'above', limit: upper };
  if (lower !== null && lower > 0 && value < lower) return { side: 'below', limit: lower };
  return null;
}

/** The one-tap change to the limit: the row's own commit of the limit as if typed. */
export function takeLimit(
  widget: LimitedWidget,
  workprocess: WorkProcess,
  fields: WorkProcessState,
  limit: number,
  region: DeviceRegion,
): CommitOutcome<ConfirmFlags> {
  return commitField(
    widget,
    workprocess,
    fields,
    FormattingUtils.getTextFromValue(limit, region),
    region,
  );
}
