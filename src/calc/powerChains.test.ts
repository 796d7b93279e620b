import { DataType } from '../model/DataType';
import { defaultFieldSets } from '../model/defaults';
import type { WorkProcessState } from '../model/DataField';
import type { MaterialRecord } from '../data/MaterialRecord';
import { formatForOverview } from './displayDecimals';
import { DeviceRegion } from './FormattingUtils';
import {
  drillingPowerChain,
  millingPowerChain,
  turningPowerChain,
  type PowerResult,
} from './powerChains';

const { drilling: DRILLING_STATE, workProcess: MILLING_STATE } = defaultFieldSets();
const TURNING_STATE = MILLING_STATE;

// The Kienzle values of S235JR (St 37-2).
const steel = { KC1_1: 1780, m: 0.17 } as MaterialRecord;

type Inputs = Partial<Record<keyof WorkProcessState, number | string>>;

function fieldsOf(base: WorkProcessState, inputs: Inputs, material: MaterialRecord | null = steel) {
  const fields = { ...base } as Record<string, unknown>;
  for (const [slug, value] of Object.entries(inputs)) {
    fields[slug] = { ...(base[slug as keyof WorkProcessState] as object), value };
  }
  fields.material = { ...base.material, material };
  return fields as unknown as WorkProcessState;
}

function shown(results: PowerResult[]): Partial<Record<DataType, string>> {
  return Object.fromEntries(
    results.map((r) => [r.dataType, formatForOverview(r.dataType, r.value, DeviceRegion.US)]),
  );
}

describe('drilling', () => {
  const example = { diameter: 12, cuttingSpeed: 90, rotationSpeed: 2387.3, feedPerRotation: 0.24 };

  test('the worked example with two cutting edges', () => {
    const fields = fieldsOf(DRILLING_STATE, {
      ...example,
      blades: 2,
      feedPerTooth: 0.12,
      feedSpeed: 573,
      sharpAngle: 140,
      length: 40,
    });
    const results = drillingPowerChain(fields);
    expect(results.map((r) => r.dataType)).toEqual([
      DataType.RemovalRate,
      DataType.CutThickness,
      DataType.CutStrengthSpec,
      DataType.CutStrengthPerBlade,
      DataType.CutStrength,
      DataType.Power,
      DataType.Torque,
      DataType.MainTime,
    ]);
    expect(shown(results)).toMatchObject({
      [DataType.Power]: '2.8',
      [DataType.Torque]: '11.1',
      [DataType.RemovalRate]: '64.8',
      [DataType.MainTime]: '0.08',
      [DataType.CutStrengthSpec]: '2,580',
      [DataType.CutStrength]: '3,715',
      [DataType.CutStrengthPerBlade]: '1,857',
    });
  });

  test('three cutting edges', () => {
    const fields = fieldsOf(DRILLING_STATE, {
      ...example,
      blades: 3,
      feedPerTooth: 0.08,
      feedSpeed: 573,
      sharpAngle: 140,
      length: 40,
    });
    expect(shown(drillingPowerChain(fields))).toMatchObject({
      [DataType.Power]: '3',
      [DataType.Torque]: '11.9',
      [DataType.RemovalRate]: '64.8',
      [DataType.MainTime]: '0.08',
      [DataType.CutStrengthSpec]: '2,764',
      [DataType.CutStrength]: '3,980',
      [DataType.CutStrengthPerBlade]: '1,327',
    });
  });

  test('a material without Kienzle values gives no force, but a removal rate and a time', () => {
    const empty = { KC1_1: '', m: '' } as MaterialRecord;
    const fields = fieldsOf(
      DRILLING_STATE,
      { ...example, blades: 2, feedPerTooth: 0.12, feedSpeed: 573, sharpAngle: 140, length: 40 },
      empty,
    );
    expect(shown(drillingPowerChain(fields))).toMatchObject({
      [DataType.CutStrengthSpec]: '0',
      [DataType.Power]: '0',
      [DataType.RemovalRate]: '64.8',
      [DataType.MainTime]: '0.08',
    });
  });
});

describe('milling', () => {
  const example = {
    blades: 4,
    diameter: 16,
    cuttingSpeed: 120,
    feedPerTooth: 0.05,
    rotationSpeed: 2387.3,
    feedSpeed: 477.5,
    cutDepthHorz: 4,
    cutDepthVert: 8,
    setAngle: 90,
    length: 100,
  };

  test.each([
    [
      'eccentric',
      { toolPosition: 'off-center' },
      {
        Power: '0.8',
        Torque: '3.4',
        RemovalRate: '15.3',
        MainTime: '0.23',
        CutThicknessAvg: '0.025',
        SectionArcAngle: '60',
        CutStrengthSpec: '3,333',
        CutStrength: '444',
        CutStrengthPerBlade: '667',
      },
    ],
    [
      'centred',
      { toolPosition: 'center' },
      {
        Power: '0.8',
        Torque: '3.4',
        RemovalRate: '15.3',
        MainTime: '0.22',
        CutThicknessAvg: '0.025',
        SectionArcAngle: '29',
        CutStrengthSpec: '3,333',
        CutStrength: '214',
        CutStrengthPerBlade: '667',
      },
    ],
    [
      'ae = 8',
      { toolPosition: 'off-center', cutDepthHorz: 8 },
      {
        Power: '1.6',
        Torque: '6.5',
        RemovalRate: '30.6',
        MainTime: '0.23',
        CutThicknessAvg: '0.032',
        SectionArcAngle: '90',
        CutStrengthSpec: '3,198',
        CutStrength: '814',
        CutStrengthPerBlade: '814',
      },
    ],
  ] as const)('the worked example, %s', (_, variant, expected) => {
    const results = shown(millingPowerChain(fieldsOf(MILLING_STATE, { ...example, ...variant })));
    for (const [key, text] of Object.entries(expected)) {
      expect([key, results[DataType[key as keyof typeof DataType]]]).toEqual([key, text]);
    }
  });

  test('runs its thirteen steps in order', () => {
    const types = millingPowerChain(fieldsOf(MILLING_STATE, example)).map((r) => r.dataType);
    expect(types).toEqual([
      DataType.SectionArcAngle,
      DataType.CutThicknessAvg,
      DataType.CutThicknessMax,
      DataType.CutWidth,
      DataType.ShearArea,
      DataType.TeethContact,
      DataType.CutStrengthSpec,
      DataType.CutStrengthPerBlade,
      DataType.CutStrength,
      DataType.RemovalRate,
      DataType.Power,
      DataType.MainTime,
      DataType.Torque,
    ]);
  });
});

describe('turning', () => {
  const example = {
    diameter: 50,
    cuttingSpeed: 200,
    rotationSpeed: 1273.2,
    feedPerRotation: 0.25,
    feedSpeed: 318.3,
    length: 80,
    cutDepthVert: 2,
  };

  test.each([
    [
      95,
      {
        Power: '3.8',
        Torque: '28.2',
        RemovalRate: '96',
        MainTime: '0.25',
        CutStrengthSpec: '2,255',
        CutStrength: '1,127',
      },
    ],
    [
      45,
      {
        Power: '4',
        Torque: '29.9',
        RemovalRate: '96',
        MainTime: '0.25',
        CutStrengthSpec: '2,390',
        CutStrength: '1,195',
      },
    ],
  ])('the worked example with a setting angle of %p', (setAngle, expected) => {
    const results = shown(turningPowerChain(fieldsOf(TURNING_STATE, { ...example, setAngle })));
    for (const [key, text] of Object.entries(expected)) {
      expect([key, results[DataType[key as keyof typeof DataType]]]).toEqual([key, text]);
    }
  });
});

test('the overview shows German separators in region DE', () => {
  expect(formatForOverview(DataType.CutStrengthSpec, 2580.4, DeviceRegion.DE)).toBe('2.580');
  expect(formatForOverview(DataType.Power, 2.36, DeviceRegion.DE)).toBe('2,4');
});
