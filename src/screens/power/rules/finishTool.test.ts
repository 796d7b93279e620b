import { DeviceRegion } from '../../../calc/FormattingUtils';
import { calculationReducer, setData, STORE_KEYS } from '../../../model/calculationState';
import type { ToolMaterial, WorkProcessState } from '../../../model/DataField';
import {
  TOOL_MATERIALS,
  type ToolMaterial as LibraryMaterial,
  type ToolPick,
  type ToolValues,
} from '../../../model/toolLibrary';
import { WorkProcess } from '../../../model/WorkProcess';
import { deflectionOf, surfaceFigures, TOOL_MODULUS_GPA } from './finishFigures';
import {
  DEFLECTION_MATERIAL,
  fieldsWithTool,
  finishPanel,
  pickedToolValues,
  toolNotes,
  toolValues,
  withToolNotes,
  type FinishToolValues,
  type PickedToolValues,
} from './finishTool';
import type { PowerProcess } from './powerScreenRules';

const { US, DE } = DeviceRegion;

type Inputs = Partial<Record<keyof WorkProcessState, number | string>>;

/** The process's set after the inputs, each written as its row writes it. */
function fieldsWith(process: PowerProcess, inputs: Inputs): WorkProcessState {
  let state = calculationReducer(undefined, { type: '@@init' });
  const key = STORE_KEYS[process];
  for (const [slug, value] of Object.entries(inputs)) {
    const { dataType } = (state[key] as WorkProcessState)[slug as keyof WorkProcessState];
    const payload = typeof value === 'string' ? { value } : { value, calculated: false };
    state = calculationReducer(state, setData(payload, process, dataType));
  }
  return state[key] as WorkProcessState;
}

const endMill: ToolValues = {
  name: 'EM 10',
  kind: 'endMill',
  diameter: 10,
  edges: 4,
  toolMaterial: 'carbide',
  pointAngle: null,
  settingAngle: null,
  cornerRadius: null,
  stickOut: 40,
  note: '',
  cuttingData: [],
};
const insert: ToolValues = {
  ...endMill,
  name: 'CNMG 0.8',
  kind: 'turningTool',
  diameter: null,
  edges: 1,
  toolMaterial: 'HSS',
  settingAngle: 95,
  cornerRadius: 0.8,
  stickOut: 25,
};
const ball: ToolValues = { ...endMill, name: 'BN 6', kind: 'ballNoseEndMill', diameter: 6 };

const pickOf = (tool: ToolValues, extra: Partial<ToolPick> = {}): PickedToolValues =>
  pickedToolValues(tool, { toolId: 't1', name: tool.name, values: {}, ...extra });

type Expected = Omit<FinishToolValues, 'fromTool'> & { fromTool: string[] };
const summary = (values: FinishToolValues): Expected => ({
  ...values,
  fromTool: Object.entries(values.fromTool)
    .filter(([, isFromTool]) => isFromTool)
    .map(([name]) => name),
});

describe('which value of the picked tool fills which figure; a typed one wins', () => {
  test.each<[string, PowerProcess, Inputs, PickedToolValues | null, Expected]>([
    [
      'no tool: the fields as they are',
      WorkProcess.Turning,
      {},
      null,
      { stickOut: 0, cornerRadius: 0, toolMaterial: 'carbide', fromTool: [] },
    ],
    [
      'no tool, typed values: as typed',
      WorkProcess.Turning,
      { cornerRadius: 0.4, stickOut: 50, toolMaterial: 'steel' },
      null,
      { stickOut: 50, cornerRadius: 0.4, toolMaterial: 'steel', fromTool: [] },
    ],
    [
      'a turning tool on turning, nothing typed: radius, stick-out and material',
      WorkProcess.Turning,
      {},
      pickOf(insert),
      {
        stickOut: 25,
        cornerRadius: 0.8,
        toolMaterial: 'hss',
        fromTool: ['stickOut', 'cornerRadius', 'toolMaterial'],
      },
    ],
    [
      'a typed corner radius and stick-out win over the tool',
      WorkProcess.Turning,
      { cornerRadius: 0.4, stickOut: 50 },
      pickOf(insert),
      { stickOut: 50, cornerRadius: 0.4, toolMaterial: 'hss', fromTool: ['toolMaterial'] },
    ],
    [
      'a chosen material that is not the default wins',
      WorkProcess.Turning,
      { toolMaterial: 'steel' },
      pickOf(insert),
      {
        stickOut: 25,
        cornerRadius: 0.8,
        toolMaterial: 'steel',
        fromTool: ['stickOut', 'cornerRadius'],
      },
    ],
    [
      'the default material chosen by hand after the pick wins',
      WorkProcess.Turning,
      { toolMaterial: 'carbide' },
      pickOf(insert, { isToolMaterialChosen: true }),
      {
        stickOut: 25,
        cornerRadius: 0.8,
        toolMaterial: 'carbide',
        fromTool: ['stickOut', 'cornerRadius'],
      },
    ],
    [
      'an end mill on milling: stick-out, material and the diameter the pick wrote',
      WorkProcess.Milling,
      { diameter: 10 },
      pickOf(endMill),
      {
        stickOut: 40,
        cornerRadius: 0,
        toolMaterial: 'carbide',
        fromTool: ['stickOut', 'toolMaterial', 'diameter'],
      },
    ],
    [
      'milling with the diameter changed by hand: the typed diameter is not the tool’s',
      WorkProcess.Milling,
      { diameter: 12 },
      pickOf(endMill),
      {
        stickOut: 40,
        cornerRadius: 0,
        toolMaterial: 'carbide',
        fromTool: ['stickOut', 'toolMaterial'],
      },
    ],
    [
      'a tool without a stick-out leaves the stick-out empty',
      WorkProcess.Milling,
      { diameter: 10 },
      pickOf({ ...endMill, stickOut: null }),
      {
        stickOut: 0,
        cornerRadius: 0,
        toolMaterial: 'carbide',
        fromTool: ['toolMaterial', 'diameter'],
      },
    ],
    [
      'no corner radius on milling, even from a tool that had one stored',
      WorkProcess.Milling,
      { diameter: 10 },
      { ...pickOf(endMill), cornerRadius: 0.8 },
      {
        stickOut: 40,
        cornerRadius: 0,
        toolMaterial: 'carbide',
        fromTool: ['stickOut', 'toolMaterial', 'diameter'],
      },
    ],
  ])('%s', (_, process, inputs, picked, expected) => {
    expect(summary(toolValues(process, fieldsWith(process, inputs), picked))).toEqual(expected);
  });

  test('only a turning tool carries its corner radius into the pick', () => {
    expect(pickOf(insert).cornerRadius).toBe(0.8);
    expect(pickOf({ ...endMill, cornerRadius: 0.5 }).cornerRadius).toBeNull();
  });
});

describe('the tool material of the library as the deflection’s E', () => {
  // HSS is a steel (about 210 GPa); the cutting materials of inserts and tips sit on carbide.
  test.each<[LibraryMaterial, ToolMaterial, number]>([
    ['HSS', 'hss', 210],
    ['HSS-Co', 'hss', 210],
    ['carbide', 'carbide', 600],
    ['cermet', 'carbide', 600],
    ['ceramic', 'carbide', 600],
    ['CBN', 'carbide', 600],
    ['PCD', 'carbide', 600],
  ])('%s bends as %s (%d GPa)', (library, choice, gpa) => {
    expect(DEFLECTION_MATERIAL[library]).toBe(choice);
    expect(TOOL_MODULUS_GPA[choice]).toBe(gpa);
  });

  test('every tool material of the library has an E', () => {
    expect(Object.keys(DEFLECTION_MATERIAL).sort()).toEqual([...TOOL_MATERIALS].sort());
  });
});

describe('the figures with the picked tool', () => {
  // δ = F·L³/(3·E·I), I = π·d⁴/64, d = 0.8·10 mm: 500·40³/(3·600 000·201.06) = 0.0884 mm.
  test.each<[string, ToolValues, number]>([
    ['10 mm carbide, 40 mm out, 500 N', endMill, 0.0884],
    ['the same in HSS bends 600/210 times as far', { ...endMill, toolMaterial: 'HSS-Co' }, 0.2526],
  ])('%s', (_, tool, expected) => {
    const fields = fieldsWith(WorkProcess.Milling, { diameter: 10, deflectionForce: 500 });
    const values = toolValues(WorkProcess.Milling, fields, pickOf(tool));
    const deflection = deflectionOf(
      WorkProcess.Milling,
      fieldsWithTool(fields, values),
      values.stickOut,
      false,
    );
    expect(deflection).toBeCloseTo(expected, 4);
  });

  test('the turning tool’s 0.8 mm radius at f 0.2 gives Rz 6.25 µm', () => {
    const fields = fieldsWith(WorkProcess.Turning, { feedPerRotation: 0.2 });
    const { cornerRadius } = toolValues(WorkProcess.Turning, fields, pickOf(insert));
    const { figures } = surfaceFigures(fields, cornerRadius, 'metric', US);
    expect(figures.find((f) => f.id === 'finish-rz')?.value).toBe('6.25');
  });

  test('a panel as shown takes the tool’s values and says so, and drops the note once typed', () => {
    const picked = pickOf(insert);
    const rz = (fields: WorkProcessState) =>
      finishPanel('surface', WorkProcess.Turning, fields, picked, 'metric', US);
    const fromTool = rz(fieldsWith(WorkProcess.Turning, { feedPerRotation: 0.2 }));
    expect(fromTool.figures.find((f) => f.id === 'finish-rz')?.value).toBe('6.25');
    expect(fromTool.notes.some((note) => note.includes(insert.name))).toBe(true);
    const typed = rz(fieldsWith(WorkProcess.Turning, { feedPerRotation: 0.2, cornerRadius: 0.4 }));
    expect(typed.figures.find((f) => f.id === 'finish-rz')?.value).toBe('12.5');
    expect(typed.notes.some((note) => note.includes(insert.name))).toBe(false);
  });
});

describe('the lines that name the tool', () => {
  test.each<
    [string, PowerProcess, Inputs, ToolValues, 'surface' | 'ballNose' | 'deflection', string[]]
  >([
    [
      'turning, surface: the radius',
      WorkProcess.Turning,
      {},
      insert,
      'surface',
      ['Corner radius 0.8\u00a0mm from the tool “CNMG 0.8”, unless typed.'],
    ],
    [
      'turning, surface: a typed radius, no line',
      WorkProcess.Turning,
      { cornerRadius: 0.4 },
      insert,
      'surface',
      [],
    ],
    [
      'turning, deflection: stick-out and material',
      WorkProcess.Turning,
      {},
      insert,
      'deflection',
      [
        'Stick-out 25\u00a0mm from the tool “CNMG 0.8”, unless typed.',
        'HSS for the tool “CNMG 0.8” (HSS), unless chosen.',
      ],
    ],
    [
      'milling, deflection: the diameter first',
      WorkProcess.Milling,
      { diameter: 10 },
      { ...endMill, toolMaterial: 'cermet' },
      'deflection',
      [
        'Diameter 10\u00a0mm from the tool “EM 10”.',
        'Stick-out 40\u00a0mm from the tool “EM 10”, unless typed.',
        'Carbide for the tool “EM 10” (Cermet), unless chosen.',
      ],
    ],
    [
      'milling, ball-nose section: a ball-nose cutter’s diameter',
      WorkProcess.Milling,
      { diameter: 6 },
      ball,
      'ballNose',
      ['Diameter 6\u00a0mm from the tool “BN 6”.'],
    ],
    [
      'milling, ball-nose section: not for an end mill',
      WorkProcess.Milling,
      { diameter: 10 },
      endMill,
      'ballNose',
      [],
    ],
  ])('%s', (_, process, inputs, tool, section, expected) => {
    const fields = fieldsWith(process, inputs);
    const picked = pickOf(tool);
    const values = toolValues(process, fields, picked);
    expect(toolNotes(section, values, picked, 'metric', US)).toEqual(expected);
  });

  test('in inch and with a decimal comma', () => {
    const fields = fieldsWith(WorkProcess.Turning, {});
    const picked = pickOf(insert);
    const values = toolValues(WorkProcess.Turning, fields, picked);
    expect(toolNotes('surface', values, picked, 'metric', DE)).toEqual([
      'Corner radius 0,8\u00a0mm from the tool “CNMG 0.8”, unless typed.',
    ]);
    expect(toolNotes('surface', values, picked, 'inch', US)[0]).toMatch(
      /^Corner radius 0\.0315\u00a0in /,
    );
  });

  test('no tool, no line; a section that shows nothing gets none', () => {
    const fields = fieldsWith(WorkProcess.Turning, {});
    expect(
      toolNotes('deflection', toolValues(WorkProcess.Turning, fields, null), null, 'metric', US),
    ).toEqual([]);
    const empty = { figures: [], notes: [], warnings: [] };
    expect(withToolNotes(empty, ['a line'])).toBe(empty);
    const shown = {
      figures: [{ id: 'x', title: 't', value: '1', unit: 'mm' }],
      notes: ['n'],
      warnings: [],
    };
    expect(withToolNotes(shown, ['a line']).notes).toEqual(['a line', 'n']);
  });
});
