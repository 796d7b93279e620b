import { limitWarning } from '../../basic/rules/machineLimits';
import type { ThreadRecord } from '../../../data/threadTable';
import { setThreadNumber } from '../../../model/threadState';
import { useActiveMachine } from '../../../state/machineBook';
import { useDeviceRegion } from '../../../platform/region';
import { useCalculationDispatch, useCalculationStore } from '../../../state/storeHooks';
import { useUnitSystem } from '../../../state/unitSystem';
import { limitInput, type ThreadLimited } from '../rules/threadResults';
import { limitText, threadValueText } from '../rules/threadTexts';
import { LimitLine } from '../../../widgets/LimitLine';

const WIDGET = {
  tapSpeed: 'RotationSpeedComponent',
  millSpeed: 'RotationSpeedComponent',
  tapFeed: 'FeedSpeedComponent',
  millFeed: 'FeedSpeedComponent',
} as const satisfies Record<ThreadLimited, string>;

/**
 * A speed or feed rate against the active machine's range, as the machine-data rows show it;
 * nothing without a machine or within its range.
 */
export function ThreadLimit({
  limited,
  value,
  thread,
}: {
  limited: ThreadLimited;
  value: number;
  thread: ThreadRecord;
}) {
  const machine = useActiveMachine();
  const region = useDeviceRegion();
  const system = useUnitSystem();
  const dispatch = useCalculationDispatch();
  const store = useCalculationStore();
  const widget = WIDGET[limited];
  const warning = limitWarning(widget, machine, value);
  if (warning === null) return null;
  const quantity = widget === 'RotationSpeedComponent' ? 'speed' : 'feedRate';
  const take = () => {
    const input = limitInput(limited, warning.limit, thread, store.getState().thread);
    if (input !== null) dispatch(setThreadNumber(input.key, input.value));
  };
  return (
    <LimitLine
      text={limitText(warning, quantity, system, region)}
      limitText={threadValueText(quantity, warning.limit, system, region)}
      onTake={take}
      testID={`threadLimit-${limited}`}
    />
  );
}
