import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { IconDrill as IconBohrer } from '../../assets/icons/IconDrill';
import type { ToleranceTabParamList } from '../../app/navigation/types';
import { useCalculationDispatch, useToleranceState } from '../../app/storeHooks';
import { TOLERANCE_DRILLING_TABLE } from '../../data/toleranceTable';
import { WorkProcess } from '../../model/WorkProcess';
import { ToleranceScreen, type ToleranceScreenConfig } from './ToleranceScreen';

const CONFIG: ToleranceScreenConfig = {
  workprocess: WorkProcess.ToleranceDrilling,
  view: TOLERANCE_DRILLING_TABLE,
  icon: IconBohrer,
  inputAccessoryViewID: 'inputAccessoryViewToleranceDrilling',
  analyticsName: 'toleranceDrillingScreen',
};

/** Holes: the capital bands, with the drill in the sketch. */
export function ToleranceDrillingScreen({
  navigation,
}: MaterialTopTabScreenProps<ToleranceTabParamList, 'ToleranceDrilling'>) {
  const fields = useToleranceState(CONFIG.workprocess);
  const dispatch = useCalculationDispatch();
  return (
    <ToleranceScreen config={CONFIG} navigation={navigation} fields={fields} dispatch={dispatch} />
  );
}
