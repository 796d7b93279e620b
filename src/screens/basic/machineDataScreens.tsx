import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { BasicDataTabParamList } from '../../app/navigation/types';
import { MACHINE_DATA_FORMS } from './machineDataForms';
import { MachineDataScreen } from './MachineDataScreen';

type TabProps<T extends keyof BasicDataTabParamList> = MaterialTopTabScreenProps<
  BasicDataTabParamList,
  T
>;

/** The machine-data form of drilling. */
export function DrillingBasicScreen({ navigation }: TabProps<'Drilling'>) {
  return <MachineDataScreen form={MACHINE_DATA_FORMS.Drilling} navigation={navigation} />;
}

/** The machine-data form of turning; its feed rate is only ever computed. */
export function TurningBasicScreen({ navigation }: TabProps<'Turning'>) {
  return <MachineDataScreen form={MACHINE_DATA_FORMS.Turning} navigation={navigation} />;
}

/** The machine-data form of milling; the feed is entered per tooth. */
export function MillingBasicScreen({ navigation }: TabProps<'Milling'>) {
  return <MachineDataScreen form={MACHINE_DATA_FORMS.Milling} navigation={navigation} />;
}

/** The TPC form: diameter, engagement and chip thickness in a closed system; no power calculation. */
export function TPCBasicScreen({ navigation }: TabProps<'TPC'>) {
  return <MachineDataScreen form={MACHINE_DATA_FORMS.TPC} navigation={navigation} />;
}
