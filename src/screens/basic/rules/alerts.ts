import { FormattingUtils, type DeviceRegion } from '../../../calc/FormattingUtils';
import type { StringKey } from '../../../i18n/strings';
import type {
  AlertButton,
  AlertKind,
  AlertSpec,
  ButtonAction,
  ConfirmFlags,
  CutDepthHorzFlags,
  DiameterFlags,
} from './commitTypes';
import { matchValueToLimit, type Limits } from './linkedWidgets';

const { getTextFromValue } = FormattingUtils;

function alert<F>(
  kind: AlertKind,
  messageKey: StringKey,
  value: number | null,
  region: DeviceRegion,
  buttons: AlertButton<F>[],
): AlertSpec<F> {
  return {
    kind,
    titleKey: 'alert_title',
    messageKey,
    value,
    valueText: getTextFromValue(value, region),
    buttons,
  };
}

/** A button's value travels as text in the device's format and is parsed again by the commit. */
function commitButton<F>(
  textKey: StringKey,
  value: number,
  region: DeviceRegion,
  flags: F,
): AlertButton<F> {
  const action: ButtonAction<F> = { type: 'commit', text: getTextFromValue(value, region), flags };
  return { textKey, action };
}

const CORRECT: AlertButton<never> = {
  textKey: 'alert_button_change',
  action: { type: 'focusInput' },
};

/** "Correct" or "Yes" (commits the value with the tests skipped). */
export function correctOrConfirmAlert<F>(
  messageKey: StringKey,
  value: number,
  region: DeviceRegion,
  confirmedFlags: F,
): AlertSpec<F> {
  return alert('correctOrConfirm', messageKey, value, region, [
    CORRECT,
    commitButton('alert_button_yes', value, region, confirmedFlags),
  ]);
}

/** "Adjust the value within the limits" (the nearer limit, tested again) or "Maintain the value". */
export function adjustOrMaintainAlert(
  messageKey: StringKey,
  value: number,
  limits: Limits,
  region: DeviceRegion,
): AlertSpec<ConfirmFlags> {
  return alert<ConfirmFlags>('adjustOrMaintain', messageKey, value, region, [
    commitButton('alert_button_match_value_to_limit', matchValueToLimit(value, limits), region, {
      confirmed: false,
    }),
    commitButton('alert_button_keep_value', value, region, { confirmed: true }),
  ]);
}

export function diameterTooSmallAlert(
  contactWidth: number,
  replacement: number,
  region: DeviceRegion,
): AlertSpec<DiameterFlags> {
  return alert<DiameterFlags>(
    'diameterTooSmall',
    'alert_text_diameter_too_small',
    contactWidth,
    region,
    [
      commitButton('alert_button_ok', replacement, region, {
        tooSmallConfirmed: true,
        limitConfirmed: false,
      }),
    ],
  );
}

export function cutDepthHorzTooLargeAlert(
  diameter: number,
  replacement: number,
  region: DeviceRegion,
): AlertSpec<CutDepthHorzFlags> {
  return alert<CutDepthHorzFlags>(
    'cutDepthHorzTooLarge',
    'alert_text_cutDepthHorz_too_large',
    diameter,
    region,
    [
      commitButton('alert_button_ok', replacement, region, {
        tooLargeConfirmed: true,
        questionAnswered: false,
        adjustFeedPerTooth: false,
      }),
    ],
  );
}

/** Whether the feed per tooth should follow the new contact width: "Yes" or "No". */
export function feedPerToothQuestion(
  contactWidth: number,
  region: DeviceRegion,
): AlertSpec<CutDepthHorzFlags> {
  return alert<CutDepthHorzFlags>(
    'feedPerToothQuestion',
    'alert_text_cutDepthHorz_change_feedPerTooth',
    null,
    region,
    [
      commitButton('alert_button_yes', contactWidth, region, {
        tooLargeConfirmed: true,
        questionAnswered: true,
        adjustFeedPerTooth: true,
      }),
      commitButton('alert_button_no', contactWidth, region, {
        tooLargeConfirmed: true,
        questionAnswered: true,
        adjustFeedPerTooth: false,
      }),
    ],
  );
}
