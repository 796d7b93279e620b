import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/types';
import type { WorkProcessState } from '../../model/DataField';
import { WorkProcess } from '../../model/WorkProcess';
import { CutDepthHorzComponent } from '../basic/CutDepthHorzComponent';
import { FeedPerToothComponent } from '../basic/FeedPerToothComponent';
import { CutDepthVertComponent } from './CutDepthVertComponent';
import { LengthComponent } from './LengthComponent';
import { PowerRowPair, PowerScreen, type PowerScreenConfig } from './PowerScreen';
import type { PowerInputSettings } from './PlainValueInput';
import { SetAngleComponent } from './SetAngleComponent';
import { ToolPositionComponent } from './ToolPositionComponent';

const MILLING: PowerScreenConfig = {
  workprocess: WorkProcess.Milling,
  analyticsName: 'millingDetail',
  inputAccessoryViewID: 'inputAccessoryViewMillingDetail',
};

function renderInputs(settings: PowerInputSettings, fields: WorkProcessState) {
  return (
    <>
      <PowerRowPair>
        {/* Reads the screen's focus itself: only the visible screen raises its alert. */}
        <FeedPerToothComponent {...settings} parentState={fields} />
        <ToolPositionComponent {...settings} />
      </PowerRowPair>
      <PowerRowPair>
        <CutDepthHorzComponent {...settings} parentState={fields} />
        <CutDepthVertComponent {...settings} />
      </PowerRowPair>
      <PowerRowPair>
        <SetAngleComponent {...settings} />
        <LengthComponent {...settings} />
      </PowerRowPair>
    </>
  );
}

/** The power calculation of milling. */
export function MillingDetailScreen({
  navigation,
}: StackScreenProps<MainStackParamList, 'MillingDetail'>) {
  return <PowerScreen config={MILLING} navigation={navigation} renderInputs={renderInputs} />;
}
