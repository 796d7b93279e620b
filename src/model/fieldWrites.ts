import { setData, type SetDataAction } from './calculationState';
import type { FieldValue } from './DataField';
import type { DataType } from './DataType';
import type { WorkProcess } from './WorkProcess';

/**
 * One set-data of a handler: the value and whether the system computed it. The typed field has
 * `calculated` false, the fields computed from it true.
 */
export interface FieldWrite<V extends FieldValue = number> {
  dataType: DataType;
  value: V;
  calculated: boolean;
}

/** The set-data actions of a handler's writes, to be dispatched in this order. */
export function writeActions<V extends FieldValue>(
  workprocess: WorkProcess,
  writes: readonly FieldWrite<V>[],
): SetDataAction[] {
  return writes.map(({ dataType, value, calculated }) =>
    setData({ value, calculated }, workprocess, dataType),
  );
}
