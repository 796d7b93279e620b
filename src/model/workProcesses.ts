import type { StringKey } from '../i18n/strings';
import type { StoreKey } from './DataField';
import { WorkProcess } from './WorkProcess';

/** A parameter of a calculation link, as its address writes it. */
export type LinkKey =
  | 'D'
  | 'z'
  | 'r'
  | 'vc'
  | 'n'
  | 'f'
  | 'fz'
  | 'vf'
  | 'ae'
  | 'phi'
  | 'hmax'
  | 'sigma'
  | 'kappa'
  | 'ap'
  | 'L'
  | 'pos'
  | 'mat'
  | 'rc'
  | 'Ra'
  | 'Rz'
  | 'apb'
  | 'aeb'
  | 'h'
  | 'Lo'
  | 'Dt'
  | 'd'
  | 'tm'
  | 'F'
  | 'dmax';

/** One screen of a work process: its route, its tab or header title and its analytics name. */
interface ScreenNames {
  route: string;
  titleKey: StringKey;
  analyticsName: string;
}

/** A screen a calculation link opens: the parameters it takes, in the order it writes them. */
interface LinkedScreenNames extends ScreenNames {
  linkKeys: readonly LinkKey[];
}

interface MachiningShape {
  workprocess: WorkProcess;
  storeKey: StoreKey;
  /** Of the machine-data tab, the power screen (`<segment>/power`) and the formula tab. */
  segment: string;
  machineData: LinkedScreenNames;
  /** None on TPC, whose button starts a new calculation. */
  power?: LinkedScreenNames;
  formula: ScreenNames;
}

interface ToleranceShape {
  workprocess: WorkProcess;
  storeKey: StoreKey;
  /** Of the tolerance tab, below `tolerances/`. */
  segment: string;
  tolerance: ScreenNames;
}

// The rows a user can type on each screen, and no more: turning only computes its feed rate.
const DRILLING_LINK: readonly LinkKey[] = ['D', 'vc', 'n', 'f', 'vf'];
const TURNING_LINK: readonly LinkKey[] = ['D', 'vc', 'n', 'f'];
const MILLING_LINK: readonly LinkKey[] = ['D', 'z', 'vc', 'n', 'fz', 'vf'];
// The finish sections under the power results.
const DEFLECTION_LINK: readonly LinkKey[] = ['Lo', 'd', 'tm', 'F', 'dmax'];

/**
 * Every work process and the names the app knows it by, in the order of the tabs (turning before
 * milling). The tables of routes, addresses, stored keys and analytics names are derived from here.
 */
export const WORK_PROCESSES = [
  {
    workprocess: WorkProcess.Drilling,
    storeKey: 'drilling',
    segment: 'drilling',
    machineData: {
      route: 'Drilling',
      titleKey: 'screens_basic_drilling',
      analyticsName: 'drillingBasic',
      linkKeys: DRILLING_LINK,
    },
    power: {
      route: 'DrillingDetail',
      titleKey: 'screens_detail_drilling',
      analyticsName: 'drillingDetail',
      linkKeys: [...DRILLING_LINK, 'sigma', 'L', 'mat'],
    },
    formula: {
      route: 'FormulaDrilling',
      titleKey: 'screens_formula_drilling',
      analyticsName: 'drillingFormula',
    },
  },
  {
    workprocess: WorkProcess.Turning,
    storeKey: 'turning',
    segment: 'turning',
    machineData: {
      route: 'Turning',
      titleKey: 'screens_basic_turning',
      analyticsName: 'turningBasic',
      linkKeys: TURNING_LINK,
    },
    power: {
      route: 'TurningDetail',
      titleKey: 'screens_detail_turning',
      analyticsName: 'turningDetail',
      linkKeys: [
        ...TURNING_LINK,
        'kappa',
        'L',
        'ap',
        'mat',
        'rc',
        'Ra',
        'Rz',
        'Dt',
        ...DEFLECTION_LINK,
      ],
    },
    formula: {
      route: 'FormulaTurning',
      titleKey: 'screens_formula_turning',
      analyticsName: 'turningFormula',
    },
  },
  {
    workprocess: WorkProcess.Milling,
    storeKey: 'milling',
    segment: 'milling',
    machineData: {
      route: 'Milling',
      titleKey: 'screens_basic_milling',
      analyticsName: 'millingBasic',
      linkKeys: MILLING_LINK,
    },
    power: {
      route: 'MillingDetail',
      titleKey: 'screens_detail_milling',
      analyticsName: 'millingDetail',
      linkKeys: [
        ...MILLING_LINK,
        'ae',
        'kappa',
        'L',
        'ap',
        'pos',
        'mat',
        'apb',
        'aeb',
        'h',
        ...DEFLECTION_LINK,
      ],
    },
    formula: {
      route: 'FormulaMilling',
      titleKey: 'screens_formula_milling',
      analyticsName: 'millingFormula',
    },
  },
  {
    workprocess: WorkProcess.TPC,
    storeKey: 'tpc',
    segment: 'tpc',
    machineData: {
      route: 'TPC',
      titleKey: 'screens_basic_tpc',
      analyticsName: 'tpcBasic',
      linkKeys: ['D', 'r', 'ae', 'fz', 'phi', 'hmax'],
    },
    formula: { route: 'FormulaTPC', titleKey: 'screens_formula_tpc', analyticsName: 'tpcFormula' },
  },
  {
    workprocess: WorkProcess.ToleranceDrilling,
    storeKey: 'toleranceDrilling',
    segment: 'hole',
    tolerance: {
      route: 'ToleranceDrilling',
      titleKey: 'screens_tolerance_drilling',
      analyticsName: 'toleranceDrillingScreen',
    },
  },
  {
    workprocess: WorkProcess.ToleranceMilling,
    storeKey: 'toleranceMilling',
    segment: 'shaft',
    tolerance: {
      route: 'ToleranceMilling',
      titleKey: 'screens_tolerance_milling',
      analyticsName: 'toleranceMillingScreen',
    },
  },
] as const satisfies readonly (MachiningShape | ToleranceShape)[];

export type WorkProcessEntry = (typeof WORK_PROCESSES)[number];
export type MachiningEntry = Extract<WorkProcessEntry, { machineData: object }>;
export type PowerEntry = Extract<WorkProcessEntry, { power: object }>;
export type ToleranceEntry = Extract<WorkProcessEntry, { tolerance: object }>;
export type EntryOf<P extends WorkProcess> = Extract<WorkProcessEntry, { workprocess: P }>;

export type MachiningProcess = MachiningEntry['workprocess'];
export type PowerProcess = PowerEntry['workprocess'];
export type ToleranceProcess = ToleranceEntry['workprocess'];

export type MachiningStoreKey = MachiningEntry['storeKey'];
export type ToleranceStoreKey = ToleranceEntry['storeKey'];

export type MachineDataRoute = MachiningEntry['machineData']['route'];
export type PowerRoute = PowerEntry['power']['route'];
export type FormulaRoute = MachiningEntry['formula']['route'];
export type ToleranceRoute = ToleranceEntry['tolerance']['route'];

const hasMachineData = (entry: WorkProcessEntry): entry is MachiningEntry => 'machineData' in entry;
const hasPower = (entry: WorkProcessEntry): entry is PowerEntry => 'power' in entry;
const hasTolerance = (entry: WorkProcessEntry): entry is ToleranceEntry => 'tolerance' in entry;

/** The machine-data tabs, in their order. */
export const MACHINING_PROCESSES: readonly MachiningEntry[] = WORK_PROCESSES.filter(hasMachineData);
/** The work processes with a power screen. */
export const POWER_PROCESSES: readonly PowerEntry[] = WORK_PROCESSES.filter(hasPower);
/** The tolerance tabs of a work process, in their order; the fit is none. */
export const TOLERANCE_PROCESSES: readonly ToleranceEntry[] = WORK_PROCESSES.filter(hasTolerance);

/** The entry of a work process; every value of the enum has one, as the registry's test shows. */
export function entryOf<P extends WorkProcess>(workprocess: P): EntryOf<P> {
  return WORK_PROCESSES.find((entry) => entry.workprocess === workprocess) as EntryOf<P>;
}

/**
 * The thread screen: no work process of the field sets, a bottom tab of its own with its own
 * values in the store, and a page of the formula collection.
 */
export const THREAD_SCREEN = {
  route: 'Threads',
  segment: 'threads',
  titleKey: 'thread_header',
  tabTitleKey: 'thread_tab',
  analyticsName: 'threadsScreen',
  formula: {
    route: 'FormulaThreads',
    titleKey: 'thread_formula_header',
    analyticsName: 'threadsFormula',
  },
} as const satisfies ScreenNames & {
  segment: string;
  tabTitleKey: StringKey;
  formula: ScreenNames;
};

export type ThreadFormulaRoute = (typeof THREAD_SCREEN)['formula']['route'];

/** The power screen of a machine-data tab, if it has one. */
export const powerOf = (entry: MachiningEntry): PowerEntry['power'] | undefined =>
  hasPower(entry) ? entry.power : undefined;

/** The address of a power screen, below the app's root; its material list is one further down. */
export const powerPathOf = (entry: MachiningEntry): string => `${entry.segment}/power`;

/** A table keyed by one name of each entry: whole by construction, which the types cannot see. */
export function tableOf<E, K extends string, V>(
  entries: readonly E[],
  key: (entry: E) => K,
  value: (entry: E) => V,
): Readonly<Record<K, V>> {
  return Object.fromEntries(entries.map((entry) => [key(entry), value(entry)])) as Record<K, V>;
}
