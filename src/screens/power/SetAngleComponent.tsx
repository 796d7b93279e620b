import { memo } from 'react';
import { DataType } from '../../model/DataType';
import type { InputTraits } from '../../widgets/rules/editingCycle';
import { InputPlausibility } from './InputPlausibility';
import { PlainValueInput, type PowerInputSettings } from './PlainValueInput';

const TRAITS: InputTraits = { hasAngleMark: true };

/** The tool's setting angle κ, in degrees; a line under it where it makes no physical sense. */
export const SetAngleComponent = memo(function SetAngleComponent(settings: PowerInputSettings) {
  return (
    <>
      <PlainValueInput {...settings} slug="setAngle" dataType={DataType.SetAngle} traits={TRAITS} />
      <InputPlausibility workprocess={settings.workprocess} input="setAngle" />
    </>
  );
});
