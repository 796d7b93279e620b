import fs from 'node:fs';
import path from 'node:path';
import { BasicCalc } from '../../calc/BasicCalc';
import { DrillingCalc } from '../../calc/DrillingCalc';
import { DeviceRegion, FormattingUtils } from '../../calc/FormattingUtils';
import { MillingCalc } from '../../calc/MillingCalc';
import { TPCCalc } from '../../calc/TPCCalc';
import { TurningCalc } from '../../calc/TurningCalc';
import {
  shownText,
  toShownValue,
  toStoredValue,
  INCH_UNITS,
  unitKindOf,
  type UnitKind,
  type UnitSystem,
} from '../../calc/units';
import {
  drillingPowerChain,
  millingPowerChain,
  turningPowerChain,
  type PowerResult,
} from '../../calc/powerChains';
import type { MaterialRecord } from '../../data/MaterialRecord';
import type { WorkProcessState } from '../../model/DataField';
import { DataType } from '../../model/DataType';
import { createInitialState } from '../../model/calculationState';
import type { FormulaEntry } from '../../screens/formula/FormulaEntry';
import { FormulaImageHelper } from '../../screens/formula/FormulaImageHelper';
import {
  FORMULA_IMAGES_DRILLING,
  FORMULA_UNITS_INCH_DRILLING,
} from '../../screens/formula/lists/drilling';
import {
  FORMULA_IMAGES_MILLING,
  FORMULA_UNITS_INCH_MILLING,
} from '../../screens/formula/lists/milling';
import { FORMULA_IMAGES_TPC, FORMULA_UNITS_INCH_TPC } from '../../screens/formula/lists/tpc';
import {
  FORMULA_IMAGES_TURNING,
  FORMULA_UNITS_INCH_TURNING,
} from '../../screens/formula/lists/turning';
import { parseTwinExpression, type Values } from '../../../scripts/formula/twinExpression';

const {
  drilling: DRILLING_STATE,
  milling: MILLING_STATE,
  turning: TURNING_STATE,
} = createInitialState();

type Argument = string | { text: string };
interface Relation {
  result: string;
  expression: string;
  condition?: string;
  calc: string;
  arguments: Argument[];
  decimals?: number;
}
interface Twin {
  relations: Relation[];
}

const TEX_DIR = path.join(__dirname, '..', '..', 'assets', 'formula', 'tex');
const names = fs
  .readdirSync(TEX_DIR)
  .filter((file) => file.endsWith('.tex'))
  .map((file) => file.slice(0, -'.tex'.length))
  .sort();
const tex = (name: string) => fs.readFileSync(path.join(TEX_DIR, `${name}.tex`), 'utf8');
const twinOf = (name: string): Twin =>
  JSON.parse(fs.readFileSync(path.join(TEX_DIR, `${name}.twin.json`), 'utf8')) as Twin;
// An inch form is named after its metric picture.
const INCH_SUFFIX = '_inch';
const isInchForm = (name: string) => name.endsWith(INCH_SUFFIX);

const LISTS = [
  FORMULA_IMAGES_DRILLING,
  FORMULA_IMAGES_TURNING,
  FORMULA_IMAGES_MILLING,
  FORMULA_IMAGES_TPC,
];
/** The pictures the pages show in a unit system, each once, by name. */
const shownPictures = (system: UnitSystem) => [
  ...new Set(
    LISTS.flatMap((list) =>
      FormulaImageHelper.picturesInUnitSystem(list, system).map((entry) => entry.formImg.name),
    ),
  ),
];

type CalcFunction = (...args: (number | string)[]) => number;
const CLASSES = { BasicCalc, DrillingCalc, TurningCalc, MillingCalc, TPCCalc };

/** The calculator's function named "Class.function"; a name the classes lack is a test failure. */
function calcFunction(qualified: string): CalcFunction {
  const [className, functionName] = qualified.split('.');
  const owner = Object.entries(CLASSES).find(([candidate]) => candidate === className)?.[1];
  const fn: unknown = owner && functionName ? Reflect.get(owner, functionName) : undefined;
  if (typeof fn !== 'function') throw new Error(`No calc function ${qualified}`);
  return fn as CalcFunction;
}

// How the picture writes each symbol of the twins.
const TEX_SYMBOL: Readonly<Record<string, string>> = {
  D: 'D',
  Vc: 'V_c',
  n: 'n',
  f: 'f',
  fz: 'f_z',
  Z: 'Z',
  Vf: 'V_f',
  ap: 'a_p',
  ae: 'a_e',
  Lf: 'L_f',
  sigma: '\\sigma',
  kappa: '\\kappa',
  phi: '\\varphi',
  kc11: 'k_{c1.1}',
  mc: 'm_c',
  h: 'h',
  hm: 'h_m',
  hmax: 'h_{\\mathrm{max}}',
  b: 'b',
  A: 'A',
  kc: 'k_c',
  Fcz: 'F_{cz}',
  Fc: 'F_c',
  ze: 'z_e',
  Q: 'Q',
  Pc: 'P_c',
  Md: 'M_d',
  th: 't_h',
  fz1: 'f_{z1}',
  fz2: 'f_{z2}',
  ae1: 'a_{e1}',
  ae2: 'a_{e2}',
};

/** The symbols a TeX source writes, longest spellings first so that V_c is not also a V. */
function texSymbols(source: string): Set<string> {
  const found = new Set<string>();
  let rest = source.replace(
    /\\(frac|dfrac|tfrac|sqrt|sin|tan|arcsin|cdot|left|right|begin|end|le|quad|mathrm|max)\b/g,
    ' ',
  );
  rest = rest.replace(/\{(aligned|cases)\}/g, ' ');
  const bySpelling = Object.entries(TEX_SYMBOL).sort(([, a], [, b]) => b.length - a.length);
  for (const [symbol, spelling] of bySpelling) {
    if (spelling.length === 1) continue;
    const original = spelling.replace('\\mathrm', ' ').replace('{\\mathrm{max}}', '{ {max}}');
    for (const form of new Set([spelling, original])) {
      if (rest.includes(form)) {
        found.add(symbol);
        rest = rest.split(form).join(' ');
      }
    }
  }
  for (const [symbol, spelling] of bySpelling) {
    if (
      spelling.length === 1 &&
      new RegExp(`(^|[^A-Za-z\\\\])${spelling}(?![A-Za-z])`).test(rest)
    ) {
      found.add(symbol);
    }
  }
  return found;
}

// Deterministic sample values in the ranges the calculator meets; ae, ap below D.
function samples(count: number): Values[] {
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const between = (low: number, high: number) => low + (high - low) * next();
  const rows: Values[] = [];
  for (let i = 0; i < count; i++) {
    const D = between(1, 100);
    rows.push({
      D,
      Vc: between(20, 400),
      n: between(100, 20000),
      f: between(0.02, 1),
      fz: between(0.01, 0.5),
      Z: Math.floor(between(1, 13)),
      Vf: between(10, 5000),
      ap: D * between(0.01, 0.45),
      ae: D * between(0.01, 0.99),
      ae1: D * between(0.01, 0.99),
      ae2: D * between(0.01, 0.99),
      fz1: between(0.01, 0.5),
      Lf: between(1, 200),
      sigma: between(90, 150),
      kappa: between(15, 90),
      phi: between(1, 179),
      kc11: between(800, 3000),
      mc: between(0.1, 0.35),
      h: between(0.005, 0.5),
      hm: between(0.005, 0.5),
      hmax: between(0.005, 0.3),
      b: between(0.5, 20),
      A: between(0.01, 10),
      kc: between(1000, 6000),
      Fcz: between(10, 20000),
      Fc: between(10, 20000),
      ze: between(0.1, 5),
      Q: between(1, 1000),
      Pc: between(0.1, 50),
    });
  }
  const base = rows[0] as Values;
  // Boundaries of the case distinctions: ae / D at 0.3 exactly, half engagement, full slot.
  const inTen = { ...base, D: 10, ap: 2, ae1: 1, ae2: 4 };
  rows.push({ ...inTen, ae: 3 }, { ...inTen, ae: 5 }, { ...inTen, ae: 10 });
  return rows;
}
const SAMPLES = samples(60);

function argumentValue(argument: Argument, values: Values): number | string {
  if (typeof argument !== 'string') return argument.text;
  const value = values[argument];
  if (value === undefined) throw new Error(`No sample for ${argument}`);
  return value;
}

/** The data type of each symbol the fields give, as far as DATA_TYPE_OF does not name it. */
const INPUT_DATA_TYPE: Readonly<Record<string, DataType>> = {
  D: DataType.Diameter,
  Vc: DataType.CuttingSpeed,
  n: DataType.RotationSpeed,
  f: DataType.FeedPerRotation,
  fz: DataType.FeedPerTooth,
  fz1: DataType.FeedPerTooth,
  fz2: DataType.FeedPerTooth,
  Z: DataType.Blades,
  Vf: DataType.FeedSpeed,
  ap: DataType.CutDepthVert,
  ae: DataType.CutDepthHorz,
  ae1: DataType.CutDepthHorz,
  ae2: DataType.CutDepthHorz,
  Lf: DataType.Length,
  sigma: DataType.SharpAngle,
  kappa: DataType.SetAngle,
  hmax: DataType.CutThicknessMax,
};

/** The unit kind of a symbol, as the app converts the value it stands for. */
function kindOfSymbol(symbol: string): UnitKind | undefined {
  // The material's Kienzle values: kc1.1 is a specific force, mc has no unit.
  if (symbol === 'kc11') return 'specificForce';
  if (symbol === 'mc') return undefined;
  const dataType = INPUT_DATA_TYPE[symbol] ?? DATA_TYPE_OF[symbol];
  if (dataType === undefined) throw new Error(`No data type for ${symbol}`);
  return unitKindOf(dataType);
}

/** Metric values in the system's units. */
function valuesIn(system: UnitSystem, values: Values): Values {
  return Object.fromEntries(
    Object.entries(values).map(([symbol, value]) => [
      symbol,
      toShownValue(kindOfSymbol(symbol), system, value),
    ]),
  );
}

/** Within the last bits of double precision. */
function expectSame(actual: number, expected: number, context: string) {
  const tolerance = 1e-12 * Math.max(1, Math.abs(expected));
  if (!(Math.abs(actual - expected) <= tolerance)) {
    throw new Error(`${context}: calculator ${actual}, picture ${expected}`);
  }
}

describe('formula twins', () => {
  test('every TeX source has its twin, and every twin its TeX source', () => {
    const twins = fs
      .readdirSync(TEX_DIR)
      .filter((file) => file.endsWith('.twin.json'))
      .map((file) => file.slice(0, -'.twin.json'.length))
      .sort();
    expect(twins).toEqual(names);
  });

  test.each(names)('%s: the picture writes the symbols its twin reads and gives', (name) => {
    const symbols = new Set<string>();
    for (const relation of twinOf(name).relations) {
      symbols.add(relation.result);
      parseTwinExpression(relation.expression).names.forEach((symbol) => symbols.add(symbol));
      if (relation.condition) {
        parseTwinExpression(relation.condition).names.forEach((symbol) => symbols.add(symbol));
      }
    }
    expect([...texSymbols(tex(name))].sort()).toEqual([...symbols].sort());
  });

  const metricPictures = names.filter((name) => !isInchForm(name));
  test.each(metricPictures)('%s: each relation is what the calculator computes', (name) => {
    expectRelationsHold(name, 'metric');
  });

  // The pictures shared with metric hold in any units; the test shows that they do.
  test.each(shownPictures('inch'))(
    '%s: in inch units, each relation is what the calculator computes, converted',
    (name) => {
      expectRelationsHold(name, 'inch');
    },
  );

  test('every inch form is shown in inch in place of its metric picture, and only in inch', () => {
    const inchForms = names.filter(isInchForm);
    const replaced = LISTS.flat().flatMap(({ formImg, inchImg }) =>
      inchImg ? [[formImg.name, inchImg.name]] : [],
    );
    expect(replaced.every(([metric, inch]) => inch === `${metric}${INCH_SUFFIX}`)).toBe(true);
    expect([...new Set(replaced.map(([, inch]) => inch))].sort()).toEqual(inchForms);
    expect(shownPictures('metric').filter(isInchForm)).toEqual([]);
    expect(
      shownPictures('inch').filter((name) => inchForms.includes(`${name}${INCH_SUFFIX}`)),
    ).toEqual([]);
  });
});

/**
 * Evaluates each relation of a picture on the samples in the system's units and compares it with
 * the calculator's metric result in the same units. A result the calculator rounds is compared in
 * metric, within half its last digit.
 */
function expectRelationsHold(name: string, system: UnitSystem) {
  for (const relation of twinOf(name).relations) {
    const fn = calcFunction(relation.calc);
    const expression = parseTwinExpression(relation.expression);
    const condition = relation.condition ? parseTwinExpression(relation.condition) : null;
    const argumentNames = relation.arguments.filter((a): a is string => typeof a === 'string');
    expect(argumentNames).toEqual(expect.arrayContaining([...expression.names]));
    const kind = kindOfSymbol(relation.result);
    let checked = 0;
    for (const metric of SAMPLES) {
      const values = valuesIn(system, metric);
      if (condition && condition.evaluate(values) !== 1) continue;
      const picture = expression.evaluate(values);
      const actual = fn(...relation.arguments.map((a) => argumentValue(a, metric)));
      const context = `${relation.calc} in ${system} at ${JSON.stringify(values)}`;
      if (relation.decimals === undefined) {
        expectSame(toShownValue(kind, system, actual), picture, context);
      } else if (system === 'metric') {
        expectSame(actual, FormattingUtils.roundNumber(picture, relation.decimals), context);
      } else {
        const inMetric = toStoredValue(kind, system, picture);
        const halfDigit = 0.5 * 10 ** -relation.decimals;
        if (!(Math.abs(actual - inMetric) <= halfDigit * (1 + 1e-9))) {
          throw new Error(`${context}: calculator ${actual}, picture ${inMetric} in metric`);
        }
      }
      checked += 1;
    }
    // A condition that no sample meets would check nothing.
    expect(checked).toBeGreaterThan(5);
  }
}

// Which calculator function each entry's value comes from, by page and data type.
const PAGES: [string, readonly FormulaEntry[], [DataType, string, string?][]][] = [
  [
    'drilling',
    FORMULA_IMAGES_DRILLING,
    [
      [DataType.CuttingSpeed, 'BasicCalc.calcCuttingSpeed'],
      [DataType.RotationSpeed, 'BasicCalc.calcRotationSpeed_V1'],
      [DataType.FeedPerRotation, 'BasicCalc.calcFeedPerRotation'],
      [DataType.FeedSpeed, 'BasicCalc.calcFeedSpeed'],
      [DataType.Power, 'DrillingCalc.calcPower'],
      [DataType.Torque, 'DrillingCalc.calcTorque'],
      [DataType.RemovalRate, 'DrillingCalc.calcRemovalRate_V1'],
      [DataType.MainTime, 'DrillingCalc.calcMainTime'],
      [DataType.CutStrengthSpec, 'DrillingCalc.calcCutStrengthSpec'],
      [DataType.CutStrength, 'DrillingCalc.calcCutStrength'],
      [DataType.CutStrengthPerBlade, 'DrillingCalc.calcCutStrengthPerBlade'],
    ],
  ],
  [
    'turning',
    FORMULA_IMAGES_TURNING,
    [
      [DataType.RotationSpeed, 'BasicCalc.calcRotationSpeed_V1'],
      [DataType.CuttingSpeed, 'BasicCalc.calcCuttingSpeed'],
      [DataType.FeedPerRotation, 'BasicCalc.calcFeedPerRotation'],
      [DataType.FeedSpeed, 'BasicCalc.calcFeedSpeed'],
      [DataType.Power, 'TurningCalc.calcPower'],
      [DataType.Torque, 'TurningCalc.calcTorque'],
      [DataType.RemovalRate, 'TurningCalc.calcRemovalRate'],
      [DataType.MainTime, 'TurningCalc.calcMainTime'],
      [DataType.CutStrengthSpec, 'TurningCalc.calcCutStrengthSpec'],
      [DataType.CutStrength, 'TurningCalc.calcCutStrength'],
    ],
  ],
  [
    'milling',
    FORMULA_IMAGES_MILLING,
    [
      [DataType.RotationSpeed, 'BasicCalc.calcRotationSpeed_V1'],
      [DataType.CuttingSpeed, 'BasicCalc.calcCuttingSpeed'],
      [DataType.FeedPerTooth, 'BasicCalc.calcFeedPerTooth_V1'],
      [DataType.FeedSpeed, 'BasicCalc.calcFeedSpeed'],
      [DataType.Power, 'MillingCalc.calcPower'],
      [DataType.Torque, 'MillingCalc.calcTorque'],
      [DataType.RemovalRate, 'MillingCalc.calcRemovalRate'],
      [DataType.MainTime, 'MillingCalc.calcMainTime', 'off-center'],
      [DataType.MainTime, 'MillingCalc.calcMainTime', 'center'],
      [DataType.CutThicknessAvg, 'MillingCalc.calcCutThicknessAvg'],
      [DataType.SectionArcAngle, 'MillingCalc.calcSectionArcAngle', 'center'],
      [DataType.SectionArcAngle, 'MillingCalc.calcSectionArcAngle', 'off-center'],
      [DataType.CutStrengthSpec, 'MillingCalc.calcCutStrengthSpec'],
      [DataType.CutStrength, 'MillingCalc.calcCutStrength'],
      [DataType.CutStrengthPerBlade, 'MillingCalc.calcCutStrengthPerBlade'],
      [DataType.FeedPerTooth, 'MillingCalc.calcFeedPerTooth'],
    ],
  ],
  [
    'TPC',
    FORMULA_IMAGES_TPC,
    [
      [DataType.CutDepthHorz, 'TPCCalc.calcCutDepthHorz'],
      [DataType.FeedPerTooth, 'TPCCalc.calcFeedPerTooth'],
      [DataType.SectionArcAngle, 'TPCCalc.calcSectionArcAngle'],
      [DataType.CutThicknessMax, 'TPCCalc.calcCutThicknessMax'],
    ],
  ],
];

describe.each(PAGES)('the %s page', (_page, list, expected) => {
  test('lists its data types in order, each picture showing the function of its value', () => {
    expect(list.map((entry) => [entry.dataType, entry.subType])).toEqual(
      expected.map(([dataType, , subType]) => [dataType, subType]),
    );
    list.forEach((entry, index) => {
      const [, calc, subType] = expected[index] as [DataType, string, string?];
      for (const picture of [entry.formImg, entry.inchImg ?? entry.formImg]) {
        const main = twinOf(picture.name).relations[0] as Relation;
        expect([picture.name, main.calc]).toEqual([picture.name, calc]);
        const texts = main.arguments.filter((a) => typeof a !== 'string').map((a) => a.text);
        expect(texts).toEqual(subType === undefined ? [] : [subType]);
      }
    });
  });
});

// The field behind each symbol of the twins, and the value each computed symbol stands for.
const FIELD_OF: Readonly<Record<string, keyof WorkProcessState>> = {
  D: 'diameter',
  Vc: 'cuttingSpeed',
  n: 'rotationSpeed',
  f: 'feedPerRotation',
  fz: 'feedPerTooth',
  Z: 'blades',
  Vf: 'feedSpeed',
  ap: 'cutDepthVert',
  ae: 'cutDepthHorz',
  Lf: 'length',
  sigma: 'sharpAngle',
  kappa: 'setAngle',
};
const DATA_TYPE_OF: Readonly<Record<string, DataType>> = {
  Q: DataType.RemovalRate,
  h: DataType.CutThickness,
  hm: DataType.CutThicknessAvg,
  kc: DataType.CutStrengthSpec,
  Fcz: DataType.CutStrengthPerBlade,
  Fc: DataType.CutStrength,
  Pc: DataType.Power,
  Md: DataType.Torque,
  th: DataType.MainTime,
  phi: DataType.SectionArcAngle,
  b: DataType.CutWidth,
  A: DataType.ShearArea,
  ze: DataType.TeethContact,
};

/** Evaluates the page's relations that apply to the fields until nothing new follows. */
function solveTwins(
  list: readonly FormulaEntry[],
  known: Record<string, number>,
  position: string,
  system: UnitSystem,
) {
  const relations = FormulaImageHelper.picturesInUnitSystem(list, system)
    .flatMap((entry) => twinOf(entry.formImg.name).relations)
    .filter((r) => r.arguments.every((a) => typeof a === 'string' || a.text === position));
  const values: Record<string, number> = { ...known };
  for (let changed = true; changed;) {
    changed = false;
    for (const relation of relations) {
      if (relation.result in values || relation.decimals !== undefined) continue;
      const expression = parseTwinExpression(relation.expression);
      if (![...expression.names].every((name) => name in values)) continue;
      const condition = relation.condition ? parseTwinExpression(relation.condition) : null;
      if (condition && ![...condition.names].every((name) => name in values)) continue;
      if (condition && condition.evaluate(values) !== 1) continue;
      values[relation.result] = expression.evaluate(values);
      changed = true;
    }
  }
  return values;
}

const CHAINS: [
  string,
  readonly FormulaEntry[],
  WorkProcessState,
  (fields: WorkProcessState) => PowerResult[],
  DataType[],
][] = [
  ['drilling', FORMULA_IMAGES_DRILLING, DRILLING_STATE, drillingPowerChain, []],
  // The turning pictures do not show the chip width, the milling ones not hmax.
  ['turning', FORMULA_IMAGES_TURNING, TURNING_STATE, turningPowerChain, [DataType.CutWidth]],
  ['milling', FORMULA_IMAGES_MILLING, MILLING_STATE, millingPowerChain, [DataType.CutThicknessMax]],
];

const SETTINGS: [string, UnitSystem][] = [
  ['off-center', 'metric'],
  ['center', 'metric'],
  ['off-center', 'inch'],
  ['center', 'inch'],
];

describe.each(CHAINS)('the %s page taken together', (_page, list, defaults, chain, unshown) => {
  test.each(SETTINGS)(
    'gives every power result the calculator writes, with the tool %s, in %s units',
    (position, system) => {
      for (const values of SAMPLES.slice(0, 20)) {
        const fields = { ...defaults } as Record<string, unknown>;
        const known: Record<string, number> = {};
        for (const [symbol, slug] of Object.entries(FIELD_OF)) {
          const value = values[symbol] as number;
          if (slug in defaults) {
            fields[slug] = { ...(defaults[slug] as object), value };
            known[symbol] = value;
          }
        }
        if ('toolPosition' in defaults) {
          fields.toolPosition = { ...defaults.toolPosition, value: position };
        }
        const material = { KC1_1: values.kc11, m: values.mc } as MaterialRecord;
        fields.material = { ...defaults.material, material };
        known.kc11 = values.kc11 as number;
        known.mc = values.mc as number;

        const solved = solveTwins(list, valuesIn(system, known), position, system);
        const results = chain(fields as unknown as WorkProcessState);
        const shownOnPage = results.filter((result) =>
          Object.entries(DATA_TYPE_OF).some(
            ([symbol, dataType]) => dataType === result.dataType && symbol in solved,
          ),
        );
        for (const result of shownOnPage) {
          const symbol = Object.entries(DATA_TYPE_OF).find(([, t]) => t === result.dataType)?.[0];
          const shown = toShownValue(unitKindOf(result.dataType), system, result.value);
          expectSame(shown, solved[symbol as string] as number, `${result.dataType} in ${system}`);
        }
        const missing = results
          .filter((result) => !shownOnPage.includes(result))
          .map((r) => r.dataType);
        expect(missing).toEqual(unshown);
      }
    },
  );
});

describe('a worked inch example: a 1/2 in four-flute end mill at 300 SFM and 0.002 IPT', () => {
  const inch = { D: 0.5, Vc: 300, fz: 0.002, Z: 4 };
  const evaluate = (name: string, values: Values) =>
    parseTwinExpression((twinOf(name).relations[0] as Relation).expression).evaluate(values);

  test('the inch pictures give about 2,292 rpm and 18.3 IPM', () => {
    const n = evaluate('formel_drehzahl_inch', inch);
    expect(n).toBeCloseTo(2291.8, 1);
    expect(evaluate('formel_vorschubgeschwindigkeit', { ...inch, n })).toBeCloseTo(18.33, 2);
  });

  test('the calculator gives the same on the converted values, shown as 2,291.8 rpm and 18.3 IPM', () => {
    const n = BasicCalc.calcRotationSpeed_V1(
      toStoredValue('length', 'inch', inch.D),
      toStoredValue('cuttingSpeed', 'inch', inch.Vc),
    );
    const feedRate = BasicCalc.calcFeedSpeed(toStoredValue('feedPerTooth', 'inch', inch.fz), 4, n);
    expect(shownText(undefined, 'inch', n, DeviceRegion.US)).toBe('2,291.8');
    expect(shownText('feedRate', 'inch', feedRate, DeviceRegion.US)).toBe('18.3');
  });
});

/** The unit a legend writes, as units.ts spells it: \mathrm{lbf \cdot ft} as lbf·ft. */
const unitText = (cell: string) =>
  cell
    .trim()
    .replace(/^:\\ /, '')
    .replace(/^\\mathrm\{(.*)\}$/, '$1')
    .replace(/\s*\\cdot\s*/g, '·')
    .replace('^3', '³')
    .replace('^2', '²');

/** Symbol to unit, from a legend's rows of "symbols &: unit" pairs. */
function legendUnits(source: string): Record<string, string> {
  const units: Record<string, string> = {};
  const body = source.replace(/\\(begin|end)\{aligned\}/g, '');
  for (const row of body.split('\\\\')) {
    const cells = row.split('&');
    for (let i = 0; i + 1 < cells.length; i += 2) {
      for (const symbol of texSymbols(cells[i] as string)) {
        expect(units[symbol]).toBeUndefined();
        units[symbol] = unitText(cells[i + 1] as string);
      }
    }
  }
  return units;
}

describe.each([
  ['drilling', FORMULA_IMAGES_DRILLING, FORMULA_UNITS_INCH_DRILLING],
  ['turning', FORMULA_IMAGES_TURNING, FORMULA_UNITS_INCH_TURNING],
  ['milling', FORMULA_IMAGES_MILLING, FORMULA_UNITS_INCH_MILLING],
  ['TPC', FORMULA_IMAGES_TPC, FORMULA_UNITS_INCH_TPC],
])('the %s page in inch', (_page, list, legend) => {
  test('its legend names the inch unit of every symbol of its pictures that has one', () => {
    const source = fs.readFileSync(path.join(TEX_DIR, 'units', `${legend.name}.tex`), 'utf8');
    const expected: Record<string, string> = {};
    for (const { formImg } of FormulaImageHelper.picturesInUnitSystem(list, 'inch')) {
      for (const symbol of texSymbols(tex(formImg.name))) {
        const kind = kindOfSymbol(symbol);
        if (kind) expected[symbol] = INCH_UNITS[kind].symbol;
      }
    }
    expect(legendUnits(source)).toEqual(expected);
  });
});
