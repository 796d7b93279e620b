import { WorkProcess } from '../../../model/WorkProcess';
import { DeviceRegion } from '../../../calc/FormattingUtils';
import { CommitSession, writesOf, type WriteRow } from './commitTestKit';
import type { LinkedWidget, NumberFieldSlug } from './commitTypes';
import { followFeedSpeed } from './computedValueAlerts';

const { Drilling, Milling, Turning } = WorkProcess;

type Given = Partial<Record<NumberFieldSlug, number>>;

// Drilling starts with two cutting edges, turning and milling with one.
describe('recalculation graph of drilling, turning and milling', () => {
  test.each<[string, WorkProcess, Given, LinkedWidget, string, WriteRow[]]>([
    [
      'D: n from Vc, then Vf from fz',
      Drilling,
      { cuttingSpeed: 100, feedPerTooth: 0.1 },
      'DiameterComponent',
      '10',
      [
        ['diameter', 10, false],
        ['rotationSpeed', 3183.1, true],
        ['feedSpeed', 636.6, true],
      ],
    ],
    [
      'D with Vc and n entered: the spindle speed is replaced',
      Turning,
      { cuttingSpeed: 100, rotationSpeed: 5000 },
      'DiameterComponent',
      '10',
      [
        ['diameter', 10, false],
        ['rotationSpeed', 3183.1, true],
        ['feedSpeed', 0, true],
      ],
    ],
    [
      'D without Vc: Vc from n',
      Drilling,
      { rotationSpeed: 1000, feedPerTooth: 0.1 },
      'DiameterComponent',
      '10',
      [
        ['diameter', 10, false],
        ['cuttingSpeed', 31.4, true],
        ['feedSpeed', 200, true],
      ],
    ],
    [
      'D with fz 0 and an entered Vf: fz and f from Vf',
      Milling,
      { rotationSpeed: 1000, feedSpeed: 500, blades: 2 },
      'DiameterComponent',
      '10',
      [
        ['diameter', 10, false],
        ['cuttingSpeed', 31.4, true],
        ['feedPerTooth', 0.25, true],
        ['feedPerRotation', 0.5, true],
      ],
    ],
    [
      'D without Vc and n: nothing else',
      Drilling,
      {},
      'DiameterComponent',
      '10',
      [['diameter', 10, false]],
    ],
    [
      'Vc: n, then Vf from fz',
      Milling,
      { diameter: 10, feedPerTooth: 0.05, blades: 4 },
      'CuttingSpeedComponent',
      '100',
      [
        ['cuttingSpeed', 100, false],
        ['rotationSpeed', 3183.1, true],
        ['feedSpeed', 636.6, true],
      ],
    ],
    [
      'Vc replaces an entered feed rate by a computed 0 while fz is 0',
      Drilling,
      { diameter: 10, feedSpeed: 500 },
      'CuttingSpeedComponent',
      '100',
      [
        ['cuttingSpeed', 100, false],
        ['rotationSpeed', 3183.1, true],
        ['feedSpeed', 0, true],
      ],
    ],
    ['Vc without D', Turning, {}, 'CuttingSpeedComponent', '100', [['cuttingSpeed', 100, false]]],
    [
      'f: fz (unrounded), then Vf',
      Drilling,
      { rotationSpeed: 1000, blades: 3 },
      'FeedPerRotationComponent',
      '0.1',
      [
        ['feedPerRotation', 0.1, false],
        ['feedPerTooth', 0.1 / 3, true],
        ['feedSpeed', 100, true],
      ],
    ],
    [
      'f without n: Vf 0',
      Turning,
      {},
      'FeedPerRotationComponent',
      '0.24',
      [
        ['feedPerRotation', 0.24, false],
        ['feedPerTooth', 0.24, true],
        ['feedSpeed', 0, true],
      ],
    ],
    [
      'n: Vc, then Vf from fz',
      Drilling,
      { diameter: 10, feedPerTooth: 0.1 },
      'RotationSpeedComponent',
      '1000',
      [
        ['rotationSpeed', 1000, false],
        ['cuttingSpeed', 31.4, true],
        ['feedSpeed', 200, true],
      ],
    ],
    [
      'n with fz 0 and an entered Vf, no D: fz and f from Vf',
      Milling,
      { feedSpeed: 500 },
      'RotationSpeedComponent',
      '1000',
      [
        ['rotationSpeed', 1000, false],
        ['feedPerTooth', 0.5, true],
        ['feedPerRotation', 0.5, true],
      ],
    ],
    [
      'n with nothing else: Vf 0',
      Turning,
      {},
      'RotationSpeedComponent',
      '1000',
      [
        ['rotationSpeed', 1000, false],
        ['feedSpeed', 0, true],
      ],
    ],
    [
      'Vf: fz and f',
      Milling,
      { rotationSpeed: 1000, blades: 4 },
      'FeedSpeedComponent',
      '200',
      [
        ['feedSpeed', 200, false],
        ['feedPerTooth', 0.05, true],
        ['feedPerRotation', 0.2, true],
      ],
    ],
    ['Vf without n', Drilling, {}, 'FeedSpeedComponent', '200', [['feedSpeed', 200, false]]],
    [
      'fz: Vf and f without condition',
      Milling,
      { rotationSpeed: 1000, blades: 4 },
      'FeedPerToothComponent',
      '0.05',
      [
        ['feedPerTooth', 0.05, false],
        ['feedSpeed', 200, true],
        ['feedPerRotation', 0.2, true],
      ],
    ],
    [
      'fz without n: Vf 0',
      Milling,
      {},
      'FeedPerToothComponent',
      '0.1',
      [
        ['feedPerTooth', 0.1, false],
        ['feedSpeed', 0, true],
        ['feedPerRotation', 0.1, true],
      ],
    ],
    [
      'Z in drilling: fz from f, then Vf',
      Drilling,
      { feedPerRotation: 0.2, rotationSpeed: 1000 },
      'BladesComponent',
      '1',
      [
        ['blades', 1, false],
        ['feedPerTooth', 0.2, true],
        ['feedSpeed', 200, true],
      ],
    ],
    [
      'Z in drilling without n: no Vf',
      Drilling,
      { feedPerRotation: 0.2 },
      'BladesComponent',
      '1',
      [
        ['blades', 1, false],
        ['feedPerTooth', 0.2, true],
      ],
    ],
    [
      'Z in milling: f from fz, then Vf',
      Milling,
      { feedPerTooth: 0.05, rotationSpeed: 1000 },
      'BladesComponent',
      '4',
      [
        ['blades', 4, false],
        ['feedPerRotation', 0.2, true],
        ['feedSpeed', 200, true],
      ],
    ],
    [
      'Z in turning without fz: no Vf',
      Turning,
      { rotationSpeed: 1000 },
      'BladesComponent',
      '2',
      [
        ['blades', 2, false],
        ['feedPerRotation', 0, true],
      ],
    ],
  ])('%s (%s)', (_name, workprocess, given, widget, text, expected) => {
    expect(writesOf(new CommitSession(workprocess).given(given).commit(widget, text))).toEqual(
      expected,
    );
  });
});

describe('sequences of commits', () => {
  test('drilling from a fresh store: D, Vc, f, then a new D', () => {
    const session = new CommitSession(Drilling);
    expect(writesOf(session.commit('DiameterComponent', '10'))).toEqual([['diameter', 10, false]]);
    expect(writesOf(session.commit('CuttingSpeedComponent', '100'))).toEqual([
      ['cuttingSpeed', 100, false],
      ['rotationSpeed', 3183.1, true],
      ['feedSpeed', 0, true],
    ]);
    expect(writesOf(session.commit('FeedPerRotationComponent', '0.2'))).toEqual([
      ['feedPerRotation', 0.2, false],
      ['feedPerTooth', 0.1, true],
      ['feedSpeed', 636.6, true],
    ]);
    expect(writesOf(session.commit('DiameterComponent', '12'))).toEqual([
      ['diameter', 12, false],
      ['rotationSpeed', 2652.6, true],
      ['feedSpeed', 530.5, true],
    ]);
    expect(session.fields.cuttingSpeed).toMatchObject({ value: 100, calculated: false });
    expect(session.fields.feedPerRotation).toMatchObject({ value: 0.2, calculated: false });
    expect(session.fields.feedPerTooth).toMatchObject({ value: 0.1, calculated: true });
  });

  test('the typical request: 12 mm, 90 m/min, 0.24 mm typed as 0,24 in de_DE', () => {
    const session = new CommitSession(Drilling, DeviceRegion.DE);
    session.commit('DiameterComponent', '12');
    session.commit('CuttingSpeedComponent', '90');
    session.commit('FeedPerRotationComponent', '0,24');
    expect(session.fields.rotationSpeed).toMatchObject({ value: 2387.3, calculated: true });
    expect(session.value('feedPerTooth')).toBe(0.12);
    expect(session.value('feedSpeed')).toBe(573);
  });

  describe('milling, fz = 10 and Z = 200 stored: n = 60000 computes a feed rate of 120000000', () => {
    function afterSpindleSpeed() {
      const session = new CommitSession(Milling).given({ feedPerTooth: 10, blades: 200 });
      expect(writesOf(session.commit('RotationSpeedComponent', '60000'))).toEqual([
        ['rotationSpeed', 60000, false],
        ['feedSpeed', 120000000, true],
      ]);
      const { alert } = followFeedSpeed(
        { previousValue: 0, value: 120000000, text: '0' },
        DeviceRegion.US,
      );
      if (alert === undefined) throw new Error('expected the feed-rate alert');
      return { session, outcome: { alert } };
    }

    test('"Maintain the value" leaves it computed', () => {
      const { session, outcome } = afterSpindleSpeed();
      expect(
        writesOf(session.press('FeedSpeedComponent', outcome, 'alert_button_keep_value')),
      ).toEqual([]);
      expect(session.fields.feedSpeed).toMatchObject({ value: 120000000, calculated: true });
    });

    test('"Adjust the value within the limits" enters 600000 and rewrites fz and f', () => {
      const { session, outcome } = afterSpindleSpeed();
      const adjusted = session.press(
        'FeedSpeedComponent',
        outcome,
        'alert_button_match_value_to_limit',
      );
      expect(writesOf(adjusted)).toEqual([
        ['feedSpeed', 600000, false],
        ['feedPerTooth', 0.05, true],
        ['feedPerRotation', 10, true],
      ]);
    });
  });
});
