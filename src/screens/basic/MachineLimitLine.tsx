import { StyleSheet } from 'react-native';
import { useCurrentFields, useDispatchWrites } from '../../state/storeHooks';
import { quantityText } from '../../calc/quantityText';
import { formatString, strings } from '../../i18n/strings';
import { writeActions } from '../../model/fieldWrites';
import { useDeviceRegion } from '../../platform/region';
import { LimitLine } from '../../widgets/LimitLine';
import { useUnitSystem } from '../../state/unitSystem';
import type { LinkedFieldSettings } from './LinkedInputField';
import { commitField } from './rules/commits';
import {
  isAlert,
  type AlertSpec,
  type CommitOutcome,
  type ConfirmFlags,
} from './rules/commitTypes';
import { LINKED_WIDGETS, traitsOf } from './rules/linkedWidgets';
import { showCommitAlert } from './showCommitAlert';
import { takeLimit, type LimitedWidget, type LimitWarning } from './rules/machineLimits';

interface MachineLimitLineProps extends LinkedFieldSettings {
  widget: LimitedWidget;
  warning: LimitWarning;
}

const QUANTITY = { RotationSpeedComponent: 'speed', FeedSpeedComponent: 'feedRate' } as const;
const SYMBOL_KEY = {
  RotationSpeedComponent: 'data_input_description_rotationSpeed',
  FeedSpeedComponent: 'data_input_description_feedSpeed',
} as const;

/**
 * The warning under a row outside the machine's range, and the button that commits the limit
 * through the row's own rule, so the linked values follow and its alerts come as if typed.
 */
export function MachineLimitLine({
  widget,
  warning,
  workprocess,
  goToActiveScreen,
}: MachineLimitLineProps) {
  const currentFields = useCurrentFields(workprocess);
  const dispatchWrites = useDispatchWrites();
  const region = useDeviceRegion();
  const system = useUnitSystem();
  const limitText = quantityText(
    QUANTITY[widget],
    system,
    warning.limit,
    strings[SYMBOL_KEY[widget]],
    region,
  );
  const message = formatString(
    warning.side === 'above' ? strings.machine_warning_above : strings.machine_warning_below,
    limitText,
  );
  // A value only ever computed is changed where it is computed from, not here.
  const canTakeLimit = traitsOf(widget, workprocess).isLocked !== true;

  const apply = (outcome: CommitOutcome<ConfirmFlags>) => {
    if (isAlert(outcome)) displayAlert(outcome.alert);
    else dispatchWrites(writeActions(workprocess, outcome.writes));
  };

  const displayAlert = (alert: AlertSpec<ConfirmFlags>) => {
    goToActiveScreen?.();
    showCommitAlert(alert, region, system, (action) => {
      // "Correct" has no row to focus here: the row above keeps its value.
      if (action.type !== 'commit') return;
      apply(commitField(widget, workprocess, currentFields(), action.text, region, action.flags));
    });
  };

  const handleTakeLimit = () =>
    apply(takeLimit(widget, workprocess, currentFields(), warning.limit, region));

  return (
    <LimitLine
      text={message}
      limitText={limitText}
      onTake={canTakeLimit ? handleTakeLimit : undefined}
      style={styles.line}
      testID={`machineWarning-${LINKED_WIDGETS[widget].field}`}
    />
  );
}

// Under the row's frame: it closes the frame's foot.
const styles = StyleSheet.create({
  line: {
    paddingVertical: 6,
    borderRadius: 0,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
