import { memo } from 'react';
import { DataType } from '../../model/DataType';
import type { InputTraits } from '../../widgets/rules/editingCycle';
import { InputPlausibility } from './InputPlausibility';
import { PlainValueInput, type PowerInputSettings } from './PlainValueInput';

const TRAITS: InputTraits = {};

/** The infeed ap, in mm; a line under it where it makes no physical sense. */
export const CutDepthVertComponent = memo(function CutDepthVertComponent(
  settings: PowerInputSettings,
) {
  return (
    <>
      <PlainValueInput
        {...settings}
        slug="cutDepthVert"
        dataType={DataType.CutDepthVert}
        traits={TRAITS}
      />
      <InputPlausibility workprocess={settings.workprocess} input="cutDepthVert" />
    </>
  );
});
