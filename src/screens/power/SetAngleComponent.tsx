import { memo } from 'react';
import { DataType } from '../../model/DataType';
import type { InputTraits } from '../../widgets/rules/editingCycle';
import { PlainValueInput, type PowerInputSettings } from './PlainValueInput';

const TRAITS: InputTraits = { hasAngleMark: true };

/** The tool's setting angle κ, in degrees. */
export const SetAngleComponent = memo(function SetAngleComponent(settings: PowerInputSettings) {
  return (
    <PlainValueInput {...settings} slug="setAngle" dataType={DataType.SetAngle} traits={TRAITS} />
  );
});
