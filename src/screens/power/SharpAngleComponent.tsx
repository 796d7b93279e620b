import { memo } from 'react';
import { DataType } from '../../model/DataType';
import type { InputTraits } from '../../widgets/rules/editingCycle';
import { InputPlausibility } from './InputPlausibility';
import { PlainValueInput, type PowerInputSettings } from './PlainValueInput';

const TRAITS: InputTraits = { hasAngleMark: true };

/** The drill's point angle σ, in degrees; a line under it where it makes no physical sense. */
export const SharpAngleComponent = memo(function SharpAngleComponent(settings: PowerInputSettings) {
  return (
    <>
      <PlainValueInput
        {...settings}
        slug="sharpAngle"
        dataType={DataType.SharpAngle}
        traits={TRAITS}
      />
      <InputPlausibility workprocess={settings.workprocess} input="sharpAngle" />
    </>
  );
});
