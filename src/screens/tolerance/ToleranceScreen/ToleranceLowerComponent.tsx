/*
 * Binds the shared input row to the toleranceLower field, passing the screen's props and ref
 * through the spread.
 */
import { memo } from 'react';
import { IconLowerDeviation } from '../../../assets/icons/IconLowerDeviation';
import type { InputTraits } from '../../../widgets/rules/editingCycle';
import { ToleranceInputField, type ToleranceRowProps } from './ToleranceInputField';

/**
 * Kept outside the component so that each render hands the row the same object.
 */
const TRAITS: InputTraits = { isSigned: true };

/** The lower limit deviation, mm; takes a minus sign. */
export const ToleranceLowerComponent = memo(function ToleranceLowerComponent(
  props: ToleranceRowProps,
) {
  return (
    <ToleranceInputField
      {...props}
      slug="toleranceLower"
      traits={TRAITS}
      icon={IconLowerDeviation}
    />
  );
});
