import { memo } from 'react';
import { IconUpperDeviation } from '../../../assets/icons/IconUpperDeviation';
import type { InputTraits } from '../../../widgets/rules/editingCycle';
import { ToleranceInputField, type ToleranceRowProps } from './ToleranceInputField';

const TRAITS: InputTraits = { isSigned: true };

/** The upper limit deviation, mm; takes a minus sign. */
export const ToleranceUpperComponent = memo(function ToleranceUpperComponent(
  props: ToleranceRowProps,
) {
  return (
    <ToleranceInputField
      {...props}
      slug="toleranceUpper"
      traits={TRAITS}
      icon={IconUpperDeviation}
    />
  );
});
