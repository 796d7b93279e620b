/*
 * Checks the warning lines for implausible inputs and the flags on computed results. Input cases
 * store just the values they need and ask inputWarning for one field. Result cases start from a
 * full turning job, run the power chain, write its results back through the reducer and hand the
 * fields to resultWarnings. State passes through the real reducer, so the fields have the shape
 * the screens read.
 */
import { MATERIAL_LIST } from '../../../data/materials';
import type { MaterialRecord } from '../../../data/MaterialRecord';
import type { WorkProcessState } from '../../../model/DataField';
import {
  calculationReducer,
  setData,
  STORE_KEYS,
  type CalculationState,
} from '../../../model/calculationState';
import { writeActions } from '../../../model/fieldWrites';
import type { NumberFieldSlug } from '../../basic/rules/commitTypes';
import { WorkProcess } from '../../../model/WorkProcess';
import { inputWarning, resultWarnings, type CheckedInput } from './plausibility';
import { powerWrites, type PowerProcess } from './powerScreenRules';

type Values = Partial<Record<NumberFieldSlug, number>>;

/** The fields after the values were entered and the material chosen, through the store. */
function fieldsOf(process: PowerProcess, values: Values, material?: MaterialRecord) {
  let state = calculationReducer(undefined, { type: '@@init' });
  // Reads the current state at each call, because the loop replaces `state` with every write.
  const at = () => state[STORE_KEYS[process]] as WorkProcessState;
  for (const [slug, value] of Object.entries(values) as [NumberFieldSlug, number][]) {
    state = calculationReducer(
      state,
      setData({ value, calculated: false }, process, at()[slug].dataType),
    );
  }
  // An omitted material leaves the store's initial one untouched, which is enough for
  // inputWarning, as it reads only numbers.
  if (material !== undefined) {
    state = calculationReducer(state, setData({ material }, process, at().material.dataType));
  }
  return at();
}

/** The fields after the power computation, as the screen writes it. */
function computed(process: PowerProcess, fields: WorkProcessState): WorkProcessState {
  // The store holds just the slice of this process, hence the cast; the writes below are addressed
  // to the same process.
  let state = { [STORE_KEYS[process]]: fields } as unknown as CalculationState;
  for (const action of writeActions(process, powerWrites(process, fields))) {
    state = calculationReducer(state, action);
  }
  return state[STORE_KEYS[process]] as WorkProcessState;
}

const { Drilling, Milling, Turning } = WorkProcess;

// The cases sit on the limits. An infeed of 24.9 at D = 50 is below the radius of 25 and passes,
// while 25 itself warns. A contact width equal to D passes, and only a larger one warns. A setting
// angle of 180° is allowed, a point angle of 180° is not.
test.each<[string, PowerProcess, CheckedInput, Values, string | null]>([
  ['setting angle 0 (no entry)', Turning, 'setAngle', { setAngle: 0 }, null],
  ['setting angle 95°', Turning, 'setAngle', { setAngle: 95 }, null],
  ['setting angle 180°', Milling, 'setAngle', { setAngle: 180 }, null],
  ['setting angle 181°', Milling, 'setAngle', { setAngle: 181 }, 'machine_check_setAngle'],
  ['setting angle -5°', Turning, 'setAngle', { setAngle: -5 }, 'machine_check_setAngle'],
  ['point angle 118°', Drilling, 'sharpAngle', { sharpAngle: 118 }, null],
  ['point angle 180°', Drilling, 'sharpAngle', { sharpAngle: 180 }, 'machine_check_sharpAngle'],
  ['point angle -1°', Drilling, 'sharpAngle', { sharpAngle: -1 }, 'machine_check_sharpAngle'],
  ['infeed below the radius', Turning, 'cutDepthVert', { diameter: 50, cutDepthVert: 24.9 }, null],
  [
    'infeed at the radius',
    Turning,
    'cutDepthVert',
    { diameter: 50, cutDepthVert: 25 },
    'machine_check_infeed',
  ],
  [
    'infeed above the diameter',
    Turning,
    'cutDepthVert',
    { diameter: 50, cutDepthVert: 60 },
    'machine_check_infeed',
  ],
  [
    'infeed in milling is a depth',
    Milling,
    'cutDepthVert',
    { diameter: 10, cutDepthVert: 20 },
    null,
  ],
  ['contact width at D', Milling, 'cutDepthHorz', { diameter: 10, cutDepthHorz: 10 }, null],
  [
    'contact width above D',
    Milling,
    'cutDepthHorz',
    { diameter: 8, cutDepthHorz: 10 },
    'machine_check_contactWidth',
  ],
])('%s', (_case, process, input, values, messageKey) => {
  // No warning is null, which the optional chain turns into undefined; `?? null` brings it back to
  // the null used in the table.
  expect(inputWarning(process, input, fieldsOf(process, values))?.messageKey ?? null).toBe(
    messageKey,
  );
});

// The length fills the placeholder of the text, so it has to be the limit that was passed: 50 / 2
// = 25 for the infeed, the full 8 for the width.
test('the infeed line names the radius, the contact width line the diameter', () => {
  expect(
    inputWarning(Turning, 'cutDepthVert', fieldsOf(Turning, { diameter: 50, cutDepthVert: 60 })),
  ).toEqual({ messageKey: 'machine_check_infeed', length: 25 });
  expect(
    inputWarning(Milling, 'cutDepthHorz', fieldsOf(Milling, { diameter: 8, cutDepthHorz: 10 })),
  ).toEqual({ messageKey: 'machine_check_contactWidth', length: 8 });
});

describe('results', () => {
  const steel = MATERIAL_LIST[0] as MaterialRecord;
  const turning = (cutDepthVert: number) =>
    computed(
      Turning,
      fieldsOf(
        Turning,
        {
          diameter: 50,
          cuttingSpeed: 200,
          rotationSpeed: 1273.2,
          feedPerRotation: 0.3,
          feedSpeed: 382,
          setAngle: 95,
          length: 100,
          cutDepthVert,
        },
        steel,
      ),
    );

  // The angle, length, infeed and material are all set, so the empty list comes from checked
  // results and not from the early return for incomplete inputs.
  test('a sound turning job has none', () => {
    expect(resultWarnings(Turning, turning(2))).toEqual([]);
  });

  test('an infeed above the diameter gives a negative removal rate, which is named', () => {
    // An infeed of 60 is not 0, so the inputs count as complete and the chain still runs.
    const fields = turning(60);
    expect(fields.removalRate.value).toBeLessThan(0);
    // Other results may turn negative as well, so the list is searched for this entry and not
    // compared whole.
    expect(resultWarnings(Turning, fields)).toContainEqual({
      slug: 'removalRate',
      messageKey: 'machine_check_negative',
    });
  });

  test('a result not finite is named; incomplete inputs are not checked', () => {
    // The Infinity is put in after the computation, so torque is the one bad value and the list
    // can be compared exactly.
    const fields = { ...turning(2), torque: { ...turning(2).torque, value: Infinity } };
    expect(resultWarnings(Turning, fields)).toEqual([
      { slug: 'torque', messageKey: 'machine_check_notFinite' },
    ]);
    // The infinite torque is still there; the missing material alone empties the list.
    const noMaterial = { ...fields, material: { ...fields.material, material: null } };
    expect(resultWarnings(Turning, noMaterial)).toEqual([]);
  });
});
