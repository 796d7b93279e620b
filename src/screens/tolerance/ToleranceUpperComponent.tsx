import { IconUpperDeviation as IconObererWert } from '../../assets/icons/IconUpperDeviation';
import type { InputTraits } from '../../widgets/rules/editingCycle';
import { ToleranceInputField } from './ToleranceInputField';

const TRAITS: InputTraits = { isSigned: true };

/** The upper limit deviation, mm; takes a minus sign. */
export class ToleranceUpperComponent extends ToleranceInputField {
  protected readonly slug = 'toleranceUpper';
  protected readonly traits = TRAITS;
  protected readonly icon = IconObererWert;
}
