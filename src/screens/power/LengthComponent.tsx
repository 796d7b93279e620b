import { memo } from 'react';
import { DataType } from '../../model/DataType';
import type { InputTraits } from '../../widgets/rules/editingCycle';
import { PlainValueInput, type PowerInputSettings } from './PlainValueInput';

const TRAITS: InputTraits = {};

/** The machining length Lf (the drilling depth in drilling), in mm. */
export const LengthComponent = memo(function LengthComponent(settings: PowerInputSettings) {
  return <PlainValueInput {...settings} slug="length" dataType={DataType.Length} traits={TRAITS} />;
});
