/*
 * Turns the general tolerance input row into the one for the lower deviation, by giving the base
 * class its slug, input traits and icon.
 */
import { IconLowerDeviation as IconUntererWert } from '../../assets/icons/IconLowerDeviation';
import type { InputTraits } from '../../widgets/rules/editingCycle';
import { ToleranceInputField } from './ToleranceInputField';

const TRAITS: InputTraits = { isSigned: true };

/** The lower limit deviation, mm; takes a minus sign. */
export class ToleranceLowerComponent extends ToleranceInputField {
  protected readonly slug = 'toleranceLower';
  protected readonly traits = TRAITS;
  protected readonly icon = IconUntererWert;
}
