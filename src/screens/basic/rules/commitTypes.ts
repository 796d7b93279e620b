import type { DeviceRegion } from '../../../calc/FormattingUtils';
import type { WorkProcess } from '../../../model/WorkProcess';
import type { NumberField, WorkProcessState } from '../../../model/DataField';
import type { FieldWrite } from '../../../model/fieldWrites';
import type { StringKey } from '../../../i18n/strings';

/** The eleven linked input widgets of the machine-data and power screens. */
export type LinkedWidget =
  | 'DiameterComponent'
  | 'CuttingSpeedComponent'
  | 'FeedPerRotationComponent'
  | 'RotationSpeedComponent'
  | 'FeedSpeedComponent'
  | 'FeedPerToothComponent'
  | 'BladesComponent'
  | 'CutDepthHorzComponent'
  | 'CutThicknessMaxComponent'
  | 'SectionArcAngleComponent'
  | 'DiameterRatioComponent';

/** Slugs of the numeric fields of a machining work process. */
export type NumberFieldSlug = {
  [K in keyof WorkProcessState]: WorkProcessState[K] extends NumberField ? K : never;
}[keyof WorkProcessState];

export interface DiameterFlags {
  tooSmallConfirmed: boolean;
  limitConfirmed: boolean;
}

/** The one flag of the five tested speed and feed widgets: "Yes" or "Maintain the value" was pressed. */
export interface ConfirmFlags {
  confirmed: boolean;
}

export interface CutDepthHorzFlags {
  tooLargeConfirmed: boolean;
  questionAnswered: boolean;
  adjustFeedPerTooth: boolean;
}

/** Commits that take the text alone. */
export type NoFlags = Record<string, never>;

export interface CommitFlagsOf {
  DiameterComponent: DiameterFlags;
  CuttingSpeedComponent: ConfirmFlags;
  FeedPerRotationComponent: ConfirmFlags;
  RotationSpeedComponent: ConfirmFlags;
  FeedSpeedComponent: ConfirmFlags;
  FeedPerToothComponent: ConfirmFlags;
  BladesComponent: NoFlags;
  CutDepthHorzComponent: CutDepthHorzFlags;
  CutThicknessMaxComponent: NoFlags;
  SectionArcAngleComponent: NoFlags;
  DiameterRatioComponent: NoFlags;
}

export type AlertKind =
  | 'correctOrConfirm'
  | 'adjustOrMaintain'
  | 'diameterTooSmall'
  | 'cutDepthHorzTooLarge'
  | 'feedPerToothQuestion';

/** What an alert button does: put the focus back into the input, or run the widget's commit again. */
export type ButtonAction<F> = { type: 'focusInput' } | { type: 'commit'; text: string; flags: F };

export interface AlertButton<F> {
  textKey: StringKey;
  action: ButtonAction<F>;
}

export interface AlertSpec<F> {
  kind: AlertKind;
  titleKey: 'alert_title';
  messageKey: StringKey;
  /** The number for {0}; null for a message without placeholder. */
  value: number | null;
  /** `value` in the device's format, ready for formatString. */
  valueText: string;
  buttons: readonly AlertButton<F>[];
}

/** Either exactly one alert (nothing written) or the writes in order, and the row's new text if it is set. */
export type CommitOutcome<F> =
  { alert: AlertSpec<F> } | { writes: readonly FieldWrite[]; text?: string };

/** A widget's commit: decided from the work process, the field set as it stands, the text in the region's format and the flags. */
export type CommitRule<F> = (
  workprocess: WorkProcess,
  fields: WorkProcessState,
  text: string,
  region: DeviceRegion,
  flags?: Partial<F>,
) => CommitOutcome<F>;

export function isAlert<F>(outcome: CommitOutcome<F>): outcome is { alert: AlertSpec<F> } {
  return 'alert' in outcome;
}
