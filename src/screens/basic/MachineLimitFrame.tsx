import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useActiveMachine } from '../../state/machineBook';
import type { WorkProcessState } from '../../model/DataField';
import { useWorkProcessValue } from '../../state/storeHooks';
import { colors } from '../../theme/colors';
import type { LinkedFieldSettings } from './LinkedInputField';
import { MachineLimitLine } from './MachineLimitLine';
import { LINKED_WIDGETS } from './rules/linkedWidgets';
import { limitWarning, type LimitedWidget } from './rules/machineLimits';

interface MachineLimitFrameProps extends LinkedFieldSettings {
  widget: LimitedWidget;
  /** The row itself. */
  children: ReactNode;
}

/**
 * Frames a spindle-speed or feed-rate row in the warning colour while its value lies outside the
 * active machine's range, with the warning line under it. The frame's view stays when the
 * warning goes, so the row in it is never drawn anew; without a machine it is a plain view.
 */
export const MachineLimitFrame = memo(function MachineLimitFrame({
  widget,
  children,
  ...settings
}: MachineLimitFrameProps) {
  const machine = useActiveMachine();
  const slug = LINKED_WIDGETS[widget].field;
  // Bound to the warning, not the value, so a commit that leaves it as it was draws no frame.
  const warningOf = (fields: WorkProcessState) => limitWarning(widget, machine, fields[slug].value);
  const side = useWorkProcessValue(settings.workprocess, (fields) => warningOf(fields)?.side);
  const limit = useWorkProcessValue(settings.workprocess, (fields) => warningOf(fields)?.limit);
  const warning = side !== undefined && limit !== undefined ? { side, limit } : null;
  return (
    <View style={warning !== null && styles.frame}>
      {children}
      {warning !== null && <MachineLimitLine widget={widget} warning={warning} {...settings} />}
    </View>
  );
});

const styles = StyleSheet.create({
  // Outside the row, so the row keeps its size and place.
  frame: { margin: -3, borderWidth: 3, borderColor: colors.red, borderRadius: 8 },
});
