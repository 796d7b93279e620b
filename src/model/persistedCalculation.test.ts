import { MATERIAL_LIST } from '../data/materials';
import { calculationReducer, createInitialState, resetData, setData } from './calculationState';
import { DataType } from './DataType';
import {
  migrateStored,
  restoreCalculation,
  storedCalculationOf,
  storedMaterialIds,
} from './persistedCalculation';
import { WorkProcess } from './WorkProcess';

const material = MATERIAL_LIST[3]!;
const byId = (id: number) => MATERIAL_LIST.find((m) => m['Lfd.Nr'] === id);

function typedState() {
  return [
    setData({ value: 12, calculated: false }, WorkProcess.Drilling, DataType.Diameter),
    setData({ value: 2387.3, calculated: true }, WorkProcess.Drilling, DataType.RotationSpeed),
    setData({ material }, WorkProcess.Drilling, DataType.Material),
    setData({ value: 'center' }, WorkProcess.Milling, DataType.ToolPosition),
    setData({ value: 4, calculated: false }, WorkProcess.Milling, DataType.Blades),
    setData(
      { value: 'H', calculated: false },
      WorkProcess.ToleranceDrilling,
      DataType.ToleranceISO,
    ),
    setData(
      { value: -0.012, calculated: true },
      WorkProcess.ToleranceDrilling,
      DataType.ToleranceLower,
    ),
  ].reduce(calculationReducer, createInitialState());
}

test('a calculation comes back as it was, with the texts of the run and the listed material', () => {
  const state = typedState();
  const stored = JSON.parse(JSON.stringify(storedCalculationOf(state))) as unknown;
  expect(stored).toEqual({
    version: 1,
    sets: {
      drilling: {
        diameter: { value: 12, calculated: false },
        rotationSpeed: { value: 2387.3, calculated: true },
        material: { material: material['Lfd.Nr'] },
      },
      milling: { toolPosition: { value: 'center' }, blades: { value: 4, calculated: false } },
      toleranceDrilling: {
        toleranceIso: { value: 'H', calculated: false },
        toleranceLower: { value: -0.012, calculated: true },
      },
    },
  });
  expect(storedMaterialIds(stored)).toEqual([material['Lfd.Nr']]);
  const restored = restoreCalculation(stored, createInitialState(), byId);
  expect(restored).toEqual(state);
  expect(restored?.drilling.material.material).toBe(material);
});

test('a reset stores nothing but the version, so it stays reset', () => {
  const reset = calculationReducer(typedState(), resetData());
  expect(storedCalculationOf(reset)).toEqual({ version: 1, sets: {} });
  expect(restoreCalculation({ version: 1, sets: {} }, createInitialState(), byId)).toEqual(reset);
});

const field = (slug: string, stored: unknown) => ({
  version: 1,
  sets: { drilling: { [slug]: stored } },
});

test.each<[string, unknown]>([
  ['no object', 'x'],
  ['an array', []],
  ['no version', { sets: {} }],
  ['a later version', { version: 2, sets: {} }],
  ['a version as text', { version: '1', sets: {} }],
  ['no sets', { version: 1 }],
  ['an unknown set', { version: 1, sets: { grinding: {} } }],
  ['an unknown field', field('colour', { value: 1, calculated: false })],
  ['a set as a list', { version: 1, sets: { drilling: [] } }],
  ['a value as text', field('diameter', { value: '12', calculated: false })],
  ['a negative diameter', field('diameter', { value: -1, calculated: false })],
  ['an infinite speed', field('cuttingSpeed', { value: 1e400, calculated: false })],
  ['no calculated flag', field('diameter', { value: 12 })],
  ['a title besides the value', field('diameter', { value: 12, calculated: false, title: 'x' })],
  ['a fraction of an edge', field('blades', { value: 2.5, calculated: false })],
  ['no edge', field('blades', { value: 0, calculated: false })],
  ['an unknown material', field('material', { material: 999999 })],
  ['a material as a record', field('material', { material: { DIN: 'x' } })],
  ['an unknown tool position', field('toolPosition', { value: 'left' })],
  ['a prototype key', { version: 1, sets: { drilling: JSON.parse('{"__proto__":{"value":1}}') } }],
  [
    'a band that is no letter code',
    {
      version: 1,
      sets: { toleranceDrilling: { toleranceIso: { value: '<b>', calculated: false } } },
    },
  ],
])('%s is dropped as a whole', (_, stored) => {
  expect(restoreCalculation(stored, createInitialState(), byId)).toBeNull();
});

test('older data is brought forward step by step, and data of no known step is dropped', () => {
  const migrations = {
    1: ({ values }: Record<string, unknown>) => ({ version: 2, sets: values }),
    2: (data: Record<string, unknown>) => ({ ...data, version: 3 }),
  };
  expect(migrateStored({ version: 1, values: { drilling: {} } }, migrations, 3)).toEqual({
    version: 3,
    sets: { drilling: {} },
  });
  expect(migrateStored({ version: 0, sets: {} }, migrations, 3)).toBeNull();
  expect(migrateStored({ version: 1, values: {} }, { 1: () => ({ version: 5 }) }, 3)).toBeNull();
});
