import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/types';
import { WorkProcess } from '../../model/WorkProcess';
import { CutDepthVertComponent } from './CutDepthVertComponent';
import { LengthComponent } from './LengthComponent';
import { PowerRow, PowerRowPair, PowerScreen, type PowerScreenConfig } from './PowerScreen';
import type { PowerInputSettings } from './PlainValueInput';
import { SetAngleComponent } from './SetAngleComponent';

const TURNING: PowerScreenConfig = {
  workprocess: WorkProcess.Turning,
  analyticsName: 'turningDetail',
  inputAccessoryViewID: 'inputAccessoryViewTurningDetail',
};

function renderInputs(settings: PowerInputSettings) {
  return (
    <>
      <PowerRowPair>
        <SetAngleComponent {...settings} />
        <LengthComponent {...settings} />
      </PowerRowPair>
      <PowerRow>
        <CutDepthVertComponent {...settings} />
      </PowerRow>
    </>
  );
}

/** The power calculation of turning. */
export function TurningDetailScreen({
  navigation,
}: StackScreenProps<MainStackParamList, 'TurningDetail'>) {
  return <PowerScreen config={TURNING} navigation={navigation} renderInputs={renderInputs} />;
}
