import type { DeviceRegion } from '../../../calc/FormattingUtils';
import {
  METRIC_ROW,
  textOfValue,
  type FollowAnswer,
  type FollowUpdate,
  type RowUnit,
} from '../../../widgets/rules/editingCycle';
import { adjustOrMaintainAlert } from './alerts';
import type { AlertSpec, ConfirmFlags, LinkedWidget } from './commitTypes';
import {
  FEED_PER_TOOTH_LIMITS,
  FEED_SPEED_LIMITS,
  isWithinLimits,
  type Limits,
} from './linkedWidgets';

/** A number as the row writes it in its unit. */
const textIn = (value: number, region: DeviceRegion, unit: RowUnit) =>
  textOfValue({}, value, region, unit);

/** What a widget does when another writer changed its stored value: a new text, and maybe an alert. */
export interface ComputedValueReaction {
  text?: string;
  alert?: AlertSpec<ConfirmFlags>;
}

function showValue(
  value: number,
  limits: Limits,
  messageKey: 'alert_text_feedSpeed_check_value' | 'alert_text_feedPerTooth_check_value',
  region: DeviceRegion,
  unit: RowUnit,
): ComputedValueReaction {
  const text = textIn(value, region, unit);
  if (value === 0 || isWithinLimits(value, limits)) return { text };
  return { text, alert: adjustOrMaintainAlert(messageKey, value, limits, region) };
}

export interface FeedSpeedUpdate {
  previousValue: number;
  value: number;
  text: string;
}

/** `FeedSpeedComponent`: a changed feed rate that the text does not show yet is shown, and alerted when implausible. */
export function followFeedSpeed(
  { previousValue, value, text }: FeedSpeedUpdate,
  region: DeviceRegion,
  unit: RowUnit = METRIC_ROW,
): ComputedValueReaction {
  if (Object.is(previousValue, value) || text === textIn(value, region, unit)) return {};
  return showValue(value, FEED_SPEED_LIMITS, 'alert_text_feedSpeed_check_value', region, unit);
}

export interface FeedPerToothUpdate {
  /** The screen holding this instance is the focused one. */
  active: boolean;
  /** Stored value at the previous update, and now. */
  previousValue: number;
  value: number;
  defaultValue: number;
  text: string;
  wasFocused: boolean;
  isFocused: boolean;
}

/**
 * `FeedPerToothComponent`: only the instance on the focused screen alerts; an instance elsewhere
 * catches up with the text at its next update once neither it nor the value is moving.
 */
export function followFeedPerTooth(
  update: FeedPerToothUpdate,
  region: DeviceRegion,
  unit: RowUnit = METRIC_ROW,
): ComputedValueReaction {
  const { active, previousValue, value, defaultValue, text, wasFocused, isFocused } = update;
  const newText = textIn(value, region, unit);
  if (text === newText) return {};
  const hasChanged = !Object.is(previousValue, value);
  if (hasChanged && (active || value === defaultValue)) {
    return showValue(
      value,
      FEED_PER_TOOTH_LIMITS,
      'alert_text_feedPerTooth_check_value',
      region,
      unit,
    );
  }
  if (!hasChanged && !wasFocused && !isFocused) return { text: newText };
  return {};
}

/** A linked field's answer to a value another writer stored: its text, and maybe an alert. */
export type LinkedFollowRule = (
  update: FollowUpdate & { active: boolean },
  region: DeviceRegion,
  unit: RowUnit,
) => FollowAnswer<AlertSpec<ConfirmFlags>>;

const asAnswer = ({
  text,
  alert,
}: ComputedValueReaction): FollowAnswer<AlertSpec<ConfirmFlags>> => ({
  ...(text !== undefined && { text }),
  ...(alert && { notice: alert }),
});

// The linked fields hold numbers only; null never reaches them.
const numberOf = (value: number | null): number => value ?? 0;

/** The fields that answer a computed value with more than its text. */
export const FOLLOW_RULES: Partial<Record<LinkedWidget, LinkedFollowRule>> = {
  FeedSpeedComponent: (update, region, unit) =>
    asAnswer(
      followFeedSpeed(
        {
          previousValue: numberOf(update.previousValue),
          value: numberOf(update.value),
          text: update.text,
        },
        region,
        unit,
      ),
    ),
  FeedPerToothComponent: (update, region, unit) =>
    asAnswer(
      followFeedPerTooth(
        {
          ...update,
          previousValue: numberOf(update.previousValue),
          value: numberOf(update.value),
          defaultValue: numberOf(update.defaultValue),
        },
        region,
        unit,
      ),
    ),
};
