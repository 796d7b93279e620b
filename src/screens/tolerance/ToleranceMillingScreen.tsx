import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { IconShaft as IconWelle } from '../../assets/icons/IconShaft';
import type { ToleranceTabParamList } from '../../app/navigation/types';
import { useCalculationDispatch, useToleranceState } from '../../app/storeHooks';
import { TOLERANCE_MILLING_TABLE } from '../../data/toleranceTable';
import { WorkProcess } from '../../model/WorkProcess';
import { ToleranceScreen, type ToleranceScreenConfig } from './ToleranceScreen';

const CONFIG: ToleranceScreenConfig = {
  workprocess: WorkProcess.ToleranceMilling,
  view: TOLERANCE_MILLING_TABLE,
  icon: IconWelle,
  inputAccessoryViewID: 'inputAccessoryViewToleranceMilling',
  analyticsName: 'toleranceMillingScreen',
};

/** Shafts: the small bands, with the shaft in the sketch. */
export function ToleranceMillingScreen({
  navigation,
}: MaterialTopTabScreenProps<ToleranceTabParamList, 'ToleranceMilling'>) {
  const fields = useToleranceState(CONFIG.workprocess);
  const dispatch = useCalculationDispatch();
  return (
    <ToleranceScreen config={CONFIG} navigation={navigation} fields={fields} dispatch={dispatch} />
  );
}
