/*
 * Binds the general input row to the diameter field.
 */
import { memo } from 'react';
import type { InputTraits } from '../../../widgets/rules/editingCycle';
import { ToleranceInputField, type ToleranceRowProps } from './ToleranceInputField';

/**
 * No sign flag here, unlike the lower deviation. Made once, so the reference stays the same.
 */
const TRAITS: InputTraits = {};

/** The nominal diameter, mm. */
export const ToleranceDiameterComponent = memo(function ToleranceDiameterComponent(
  props: ToleranceRowProps,
) {
  return <ToleranceInputField {...props} slug="toleranceDiameter" traits={TRAITS} />;
});
