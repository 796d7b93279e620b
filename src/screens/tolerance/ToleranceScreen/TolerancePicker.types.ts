import type { PickerEntry } from '../rules/toleranceHandlers';

export interface TolerancePickerProps<V extends string | number> {
  /** Shown above the picker and read out as its name. */
  title: string;
  /** The name read out, where the title alone does not tell two pickers of a screen apart. */
  label?: string;
  /** "---" first, then the items; the stored value is among them. */
  entries: readonly PickerEntry<V>[];
  /** The stored value. */
  value: V | null;
  /** The stored value was found in the table: drawn in the brand colour. */
  isCalculated: boolean;
  onValueChange: (value: V | null) => void;
}
