import type { PickerEntry } from '../rules/toleranceHandlers';

export interface TolerancePickerProps<V extends string | number> {
  /** Shown above the picker and read out as its name. */
  title: string;
  /** "---" first, then the items; the stored value is among them. */
  entries: readonly PickerEntry<V>[];
  /** The stored value. */
  value: V | null;
  /** The stored value was found in the table: drawn in the brand colour. */
  isCalculated: boolean;
  onValueChange: (value: V | null) => void;
}

/** Whether two sets of settings draw the same picker, its entries compared one by one. */
export function isSamePicker<V extends string | number>(
  a: TolerancePickerProps<V>,
  b: TolerancePickerProps<V>,
): boolean {
  return (
    a.title === b.title &&
    a.value === b.value &&
    a.isCalculated === b.isCalculated &&
    a.onValueChange === b.onValueChange &&
    a.entries.length === b.entries.length &&
    a.entries.every((entry, i) => {
      const other = b.entries[i];
      return (
        other !== undefined &&
        entry.value === other.value &&
        entry.label === other.label &&
        entry.isCalculated === other.isCalculated
      );
    })
  );
}
