import { DataType } from './DataType';
import { WorkProcess } from './WorkProcess';
import { entryOf, tableOf, WORK_PROCESSES } from './workProcesses';
import type {
  DataField,
  FieldValue,
  StoreKey,
  ToleranceState,
  ValueField,
  WorkProcessSets,
  WorkProcessState,
} from './DataField';
import { defaultFieldSets } from './defaults';
import {
  fitReducer,
  isFitAction,
  START_FIT_STATE,
  type FitAction,
  type FitState,
} from './fitState';
import {
  isThreadAction,
  START_THREAD_STATE,
  threadReducer,
  type ThreadAction,
  type ThreadState,
} from './threadState';

export const SET_DATA = '[SET_DATA]';
export const RESET_DATA = '[RESET_DATA]';
export const REPLACE_SET = '[REPLACE_SET]';

/** The store: the six field sets and, beside them, the fit screen's and the thread screen's values. */
export interface CalculationState extends WorkProcessSets {
  fit: FitState;
  thread: ThreadState;
}

export type { StoreKey, WorkProcessSets };

/** Store key of each work process, in the state's order. */
export const STORE_KEYS: Readonly<Record<WorkProcess, StoreKey>> = tableOf(
  Object.values(WorkProcess),
  (workprocess) => workprocess,
  (workprocess) => entryOf(workprocess).storeKey,
);

// Type literals, not interfaces: redux's dispatch takes an action with an open set of keys.
export type SetDataAction = {
  type: string;
  payload: (Partial<DataField> | Partial<ValueField<FieldValue>>) & Record<string, unknown>;
  workprocess: WorkProcess;
  dataType: DataType;
};

export type ResetDataAction = {
  type: typeof RESET_DATA;
};

/** Puts a whole set in place at once: a reopened setup or an opened link. */
export type ReplaceSetAction = {
  [K in StoreKey]: { type: typeof REPLACE_SET; key: K; set: CalculationState[K] };
}[StoreKey];

export type CalculationAction =
  SetDataAction | ResetDataAction | ReplaceSetAction | FitAction | ThreadAction | { type: string };

/** Builds the set-data action that merges the payload into one field. */
export function setData(
  payload: SetDataAction['payload'],
  workprocess: WorkProcess,
  dataType: DataType,
): SetDataAction {
  return { type: `${workprocess}${dataType}${SET_DATA}`, payload, workprocess, dataType };
}

export function resetData(): ResetDataAction {
  return { type: RESET_DATA };
}

export function replaceSet<K extends StoreKey>(key: K, set: CalculationState[K]): ReplaceSetAction {
  return { type: REPLACE_SET, key, set } as ReplaceSetAction;
}

/** A fresh state holding the default records of every set. */
export function createInitialState(): CalculationState {
  const { drilling, workProcess, tolerance } = defaultFieldSets();
  return {
    drilling: { ...drilling },
    milling: { ...workProcess },
    turning: { ...workProcess },
    tpc: { ...workProcess },
    toleranceDrilling: { ...tolerance },
    toleranceMilling: { ...tolerance },
    fit: START_FIT_STATE,
    thread: START_THREAD_STATE,
  };
}

// Typed by every store key: one the registry leaves out fails the typecheck.
const WORK_PROCESS_OF: Readonly<Record<StoreKey, WorkProcess>> = tableOf(
  WORK_PROCESSES,
  (entry) => entry.storeKey,
  (entry) => entry.workprocess,
);

export const isStoreKey = (key: string): key is StoreKey => Object.hasOwn(WORK_PROCESS_OF, key);

function isReplaceSetAction(action: CalculationAction): action is ReplaceSetAction {
  return action.type === REPLACE_SET && 'key' in action && 'set' in action;
}

function isSetDataAction(action: CalculationAction): action is SetDataAction {
  return 'workprocess' in action && 'dataType' in action;
}

type SlotDataTypes = Readonly<Record<StoreKey, Readonly<Record<string, DataType>>>>;
let slotDataTypes: SlotDataTypes | null = null;

// Each field slot answers to the data type of its default record: a payload may carry any
// attribute, a `dataType` too, and must not move the field to another slot. Read at the first
// write, not at load: the default records carry texts of the display language.
function slotDataTypesOf(initial: CalculationState): SlotDataTypes {
  const types = (set: object) =>
    Object.fromEntries(Object.entries(set).map(([slug, f]) => [slug, (f as DataField).dataType]));
  return tableOf(
    WORK_PROCESSES,
    (entry) => entry.storeKey,
    (entry) => types(initial[entry.storeKey]),
  );
}

/** A field takes the action when it names its slot's data type and the action type is well formed. */
function reduceField(field: DataField, slotType: DataType, action: SetDataAction): DataField {
  const named = action.dataType === slotType || String(action.workprocess) === slotType;
  if (!named) return field;
  if (action.type !== `${action.workprocess}${action.dataType}${SET_DATA}`) return field;
  return { ...field, ...action.payload } as DataField;
}

function reduceWorkProcess<S extends WorkProcessState | ToleranceState>(
  state: S,
  key: StoreKey,
  action: SetDataAction,
): S {
  const workprocess = WORK_PROCESS_OF[key];
  const passes = action.workprocess === workprocess || String(action.dataType) === workprocess;
  if (!passes) return state;
  let next: S | null = null;
  slotDataTypes ??= slotDataTypesOf(createInitialState());
  for (const [slug, slotType] of Object.entries(slotDataTypes[key])) {
    const field = (state as unknown as Record<string, DataField>)[slug];
    if (field === undefined) continue;
    const changed = reduceField(field, slotType, action);
    if (changed !== field) {
      next ??= { ...state };
      (next as unknown as Record<string, DataField>)[slug] = changed;
    }
  }
  return next ?? state;
}

/**
 * Applies one action: a reset rebuilds every default and the start of the fit, a set-data changes
 * exactly one field, a fit action the fit alone.
 */
export function calculationReducer(
  state: CalculationState | undefined,
  action: CalculationAction,
): CalculationState {
  if (state === undefined || action.type === RESET_DATA) return createInitialState();
  if (isFitAction(action)) {
    const fit = fitReducer(state.fit, action);
    return fit === state.fit ? state : { ...state, fit };
  }
  if (isThreadAction(action)) {
    const thread = threadReducer(state.thread, action);
    return thread === state.thread ? state : { ...state, thread };
  }
  if (isReplaceSetAction(action)) {
    return isStoreKey(action.key) && Object.hasOwn(state, action.key)
      ? { ...state, [action.key]: action.set }
      : state;
  }
  if (!isSetDataAction(action)) return state;
  let next: CalculationState | null = null;
  for (const key of Object.keys(state).filter(isStoreKey)) {
    const slot = state[key];
    const changed = reduceWorkProcess(slot, key, action);
    if (changed !== slot) {
      next ??= { ...state };
      (next as Record<StoreKey, typeof slot>)[key] = changed;
    }
  }
  return next ?? state;
}
