import type { InputTraits } from '../../../widgets/rules/editingCycle';
import { ToleranceInputField } from './ToleranceInputField';

const TRAITS: InputTraits = {};

/** The nominal diameter, mm. */
export class ToleranceDiameterComponent extends ToleranceInputField {
  protected readonly slug = 'toleranceDiameter';
  protected readonly traits = TRAITS;
}
