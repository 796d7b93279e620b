import { DeviceRegion } from '../../../calc/FormattingUtils';
import type { UnitSystem } from '../../../calc/units';
import type { MaterialRecord } from '../../../data/MaterialRecord';
import type { ToolPosition, WorkProcessState } from '../../../model/DataField';
import { DataType } from '../../../model/DataType';
import {
  calculationReducer,
  replaceSet,
  setData,
  type CalculationState,
  type ReplaceSetAction,
} from '../../../model/calculationState';
import { writeActions } from '../../../model/fieldWrites';
import { WorkProcess } from '../../../model/WorkProcess';
import { commitField } from '../../basic/rules/commits';
import { isAlert, type LinkedWidget, type NumberFieldSlug } from '../../basic/rules/commitTypes';
import { plainValueWrites, type PlainInputType } from '../../power/rules/powerScreenRules';

type LinkProcess =
  WorkProcess.Drilling | WorkProcess.Milling | WorkProcess.Turning | WorkProcess.TPC;

/** A parameter whose value goes through the commit of its row, as if typed. */
interface LinkedParameter {
  kind: 'linked';
  widget: LinkedWidget;
  slug: NumberFieldSlug;
}

/** A plain input of a power screen. */
interface PlainParameter {
  kind: 'plain';
  dataType: PlainInputType;
  slug: NumberFieldSlug;
}

type Parameter = LinkedParameter | PlainParameter | { kind: 'material' } | { kind: 'toolPosition' };

const linked = (widget: LinkedWidget, slug: NumberFieldSlug): LinkedParameter => ({
  kind: 'linked',
  widget,
  slug,
});
const plain = (dataType: PlainInputType, slug: NumberFieldSlug): PlainParameter => ({
  kind: 'plain',
  dataType,
  slug,
});

/** Every parameter a link may carry, in the order in which they are applied. */
const PARAMETERS = {
  D: linked('DiameterComponent', 'diameter'),
  z: linked('BladesComponent', 'blades'),
  r: linked('DiameterRatioComponent', 'diameterRatio'),
  vc: linked('CuttingSpeedComponent', 'cuttingSpeed'),
  n: linked('RotationSpeedComponent', 'rotationSpeed'),
  f: linked('FeedPerRotationComponent', 'feedPerRotation'),
  fz: linked('FeedPerToothComponent', 'feedPerTooth'),
  vf: linked('FeedSpeedComponent', 'feedSpeed'),
  ae: linked('CutDepthHorzComponent', 'cutDepthHorz'),
  phi: linked('SectionArcAngleComponent', 'sectionArcAngle'),
  hmax: linked('CutThicknessMaxComponent', 'cutThicknessMax'),
  sigma: plain(DataType.SharpAngle, 'sharpAngle'),
  kappa: plain(DataType.SetAngle, 'setAngle'),
  ap: plain(DataType.CutDepthVert, 'cutDepthVert'),
  L: plain(DataType.Length, 'length'),
  pos: { kind: 'toolPosition' },
  mat: { kind: 'material' },
} as const satisfies Record<string, Parameter>;

export type LinkKey = keyof typeof PARAMETERS;

/** The screen of an address and the parameters it takes: the rows it shows. */
interface LinkScreen {
  path: string;
  workprocess: LinkProcess;
  storeKey: 'drilling' | 'milling' | 'turning' | 'tpc';
  keys: readonly LinkKey[];
}

const DRILLING_KEYS: readonly LinkKey[] = ['D', 'vc', 'n', 'f', 'vf'];
const MILLING_KEYS: readonly LinkKey[] = ['D', 'z', 'vc', 'n', 'fz', 'vf'];

export const LINK_SCREENS: readonly LinkScreen[] = [
  {
    path: '/drilling',
    workprocess: WorkProcess.Drilling,
    storeKey: 'drilling',
    keys: DRILLING_KEYS,
  },
  { path: '/turning', workprocess: WorkProcess.Turning, storeKey: 'turning', keys: DRILLING_KEYS },
  { path: '/milling', workprocess: WorkProcess.Milling, storeKey: 'milling', keys: MILLING_KEYS },
  {
    path: '/tpc',
    workprocess: WorkProcess.TPC,
    storeKey: 'tpc',
    keys: ['D', 'r', 'ae', 'fz', 'phi', 'hmax'],
  },
  {
    path: '/drilling/power',
    workprocess: WorkProcess.Drilling,
    storeKey: 'drilling',
    keys: [...DRILLING_KEYS, 'sigma', 'L', 'mat'],
  },
  {
    path: '/turning/power',
    workprocess: WorkProcess.Turning,
    storeKey: 'turning',
    keys: [...DRILLING_KEYS, 'kappa', 'L', 'ap', 'mat'],
  },
  {
    path: '/milling/power',
    workprocess: WorkProcess.Milling,
    storeKey: 'milling',
    keys: [...MILLING_KEYS, 'ae', 'kappa', 'L', 'ap', 'pos', 'mat'],
  },
];

/** The unit hint: the values are always metric; it tells which system the sender used. */
const UNIT_KEY = 'u';

/** Longer than any calculation of these screens needs. */
export const LINK_QUERY_MAX = 400;

/** A number as a link writes it: digits and at most one point, never a sign or an exponent. */
const NUMBER_TEXT = /^\d{1,10}(\.\d{1,6})?$/;

const TOOL_POSITIONS: readonly ToolPosition[] = ['off-center', 'center'];

export type LinkError =
  { kind: 'unknown' | 'repeated' | 'number' | 'refused'; key: string } | { kind: 'long' };

export type LinkOutcome =
  { action: ReplaceSetAction; unitSystem: UnitSystem | null } | { error: LinkError };

function numberText(value: number): string {
  return value.toFixed(6).replace(/\.?0+$/, '');
}

/** The screen an address shows, by its path without a trailing slash. */
export function linkScreenOf(path: string): LinkScreen | undefined {
  const clean = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return LINK_SCREENS.find((screen) => screen.path === clean);
}

/**
 * The address of the screen's calculation: the values the user entered (not those the rules
 * computed), metric, in the order they are applied, and the unit hint.
 */
export function linkOf(
  screen: LinkScreen,
  fields: WorkProcessState,
  unitSystem: UnitSystem,
): string {
  const parts: string[] = [];
  for (const key of screen.keys) {
    const parameter: Parameter = PARAMETERS[key];
    if (parameter.kind === 'material') {
      const material = fields.material.material;
      if (material !== null) parts.push(`${key}=${material['Lfd.Nr']}`);
    } else if (parameter.kind === 'toolPosition') {
      const { value, defaultValue } = fields.toolPosition;
      if (value !== defaultValue) parts.push(`${key}=${value}`);
    } else {
      const field = fields[parameter.slug];
      if (!field.calculated && field.value !== field.defaultValue)
        parts.push(`${key}=${numberText(field.value)}`);
    }
  }
  parts.push(`${UNIT_KEY}=${unitSystem}`);
  return `${screen.path}?${parts.join('&')}`;
}

/** The pairs of a query, decoded; a part that cannot be decoded keeps its raw text. */
function queryPairs(query: string): [string, string][] {
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  return query
    .replace(/^\?/, '')
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      return at < 0 ? [decode(part), ''] : [decode(part.slice(0, at)), decode(part.slice(at + 1))];
    });
}

/** A key as a message names it: short, and only its visible characters. */
const shownKey = (key: string) => key.replace(/[^\p{L}\p{N}_-]/gu, '').slice(0, 20) || '?';

/**
 * Reads a link's query for its screen: every parameter is checked and applied as typed, on the
 * work process's fresh set, before any of it counts. The first fault is the answer, and nothing
 * is applied. The numbers are read in the link's own format, whatever the device's region.
 */
export function readLink(
  screen: LinkScreen,
  query: string,
  initial: CalculationState,
  materialOf: (id: number) => MaterialRecord | undefined,
): LinkOutcome {
  if (query.length > LINK_QUERY_MAX) return { error: { kind: 'long' } };
  const values = new Map<string, string>();
  for (const [key, value] of queryPairs(query)) {
    const isKnown = key === UNIT_KEY || (screen.keys as readonly string[]).includes(key);
    if (!isKnown) return { error: { kind: 'unknown', key: shownKey(key) } };
    if (values.has(key)) return { error: { kind: 'repeated', key } };
    values.set(key, value);
  }
  let unitSystem: UnitSystem | null = null;
  const unit = values.get(UNIT_KEY);
  if (unit !== undefined) {
    if (unit !== 'metric' && unit !== 'inch') return { error: { kind: 'refused', key: UNIT_KEY } };
    unitSystem = unit;
  }

  const { workprocess, storeKey } = screen;
  let state: CalculationState = { ...initial };
  const fields = () => state[storeKey];
  const apply = (...actions: Parameters<typeof calculationReducer>[1][]) => {
    state = actions.reduce(calculationReducer, state);
  };
  // A rule that adjusts the value refuses it, as does a later commit that replaces it.
  const holds = (key: LinkKey, value: number) => {
    const parameter: Parameter = PARAMETERS[key];
    if (parameter.kind !== 'linked' && parameter.kind !== 'plain') return true;
    const field = fields()[parameter.slug];
    return field.value === value && !field.calculated;
  };
  for (const key of Object.keys(PARAMETERS) as LinkKey[]) {
    const text = values.get(key);
    if (text === undefined) continue;
    const parameter: Parameter = PARAMETERS[key];
    const refused = { error: { kind: 'refused', key } } as const;
    if (parameter.kind === 'toolPosition') {
      const position = TOOL_POSITIONS.find((p) => p === text);
      if (position === undefined) return refused;
      apply(setData({ value: position }, workprocess, DataType.ToolPosition));
      continue;
    }
    if (!NUMBER_TEXT.test(text)) {
      // Digits that are too many are a value too large; anything else is no number.
      return { error: { kind: /^[\d.]+$/.test(text) ? 'refused' : 'number', key } };
    }
    const value = Number(text);
    if (parameter.kind === 'material') {
      const material = Number.isInteger(value) ? materialOf(value) : undefined;
      if (material === undefined) return refused;
      apply(setData({ material }, workprocess, DataType.Material));
      continue;
    }
    if (parameter.kind === 'linked') {
      const outcome = commitField(parameter.widget, workprocess, fields(), text, DeviceRegion.US);
      if (isAlert(outcome)) return refused;
      apply(...writeActions(workprocess, outcome.writes));
    } else {
      const current = fields()[parameter.slug].value;
      apply(
        ...writeActions(
          workprocess,
          plainValueWrites(parameter.dataType, text, current, DeviceRegion.US),
        ),
      );
    }
    if (!holds(key, value)) return refused;
  }
  // A later commit that computes an earlier value again: no typing leaves both as entered.
  for (const key of Object.keys(PARAMETERS) as LinkKey[]) {
    const text = values.get(key);
    if (text !== undefined && !holds(key, Number(text))) return { error: { kind: 'refused', key } };
  }
  return { action: replaceSet(storeKey, fields()), unitSystem };
}
