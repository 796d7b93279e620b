import { IconUntererWert } from '../../../assets/icons/icon_UntererWert';
import type { InputTraits } from '../../../widgets/rules/editingCycle';
import { ToleranceInputField } from './ToleranceInputField';

const TRAITS: InputTraits = { isSigned: true };

/** The lower limit deviation, mm; takes a minus sign. */
export class ToleranceLowerComponent extends ToleranceInputField {
  protected readonly slug = 'toleranceLower';
  protected readonly traits = TRAITS;
  protected readonly icon = IconUntererWert;
}
