import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/types';
import type { WorkProcessState } from '../../model/DataField';
import { WorkProcess } from '../../model/WorkProcess';
import { BladesComponent } from '../basic/BladesComponent';
import { LengthComponent } from './LengthComponent';
import { PowerRow, PowerRowPair, PowerScreen, type PowerScreenConfig } from './PowerScreen';
import type { PowerInputSettings } from './PlainValueInput';
import { SharpAngleComponent } from './SharpAngleComponent';

const DRILLING: PowerScreenConfig = {
  workprocess: WorkProcess.Drilling,
  analyticsName: 'drillingDetail',
  inputAccessoryViewID: 'inputAccessoryViewDrillingDetail',
};

function renderInputs(settings: PowerInputSettings, fields: WorkProcessState) {
  return (
    <>
      <PowerRow>
        <BladesComponent {...settings} parentState={fields} inputType="segmentTab" />
      </PowerRow>
      <PowerRowPair>
        <SharpAngleComponent {...settings} />
        <LengthComponent {...settings} />
      </PowerRowPair>
    </>
  );
}

/** The power calculation of drilling. */
export function DrillingDetailScreen({
  navigation,
}: StackScreenProps<MainStackParamList, 'DrillingDetail'>) {
  return <PowerScreen config={DRILLING} navigation={navigation} renderInputs={renderInputs} />;
}
