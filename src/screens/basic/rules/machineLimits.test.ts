import { DeviceRegion } from '../../../calc/FormattingUtils';
import type { MachineProfile } from '../../../model/machineProfiles';
import { WorkProcess } from '../../../model/WorkProcess';
import { CommitSession, writesOf } from './commitTestKit';
import { limitWarning, takeLimit, type LimitedWidget } from './machineLimits';

const machine = (limits: Partial<MachineProfile>): MachineProfile => ({
  id: 'm1',
  name: 'Lathe',
  minSpeed: null,
  maxSpeed: null,
  power: null,
  efficiency: 80,
  maxTorque: null,
  maxFeed: null,
  ...limits,
});

const RANGE = machine({ minSpeed: 100, maxSpeed: 6000, maxFeed: 2000 });

describe('limitWarning', () => {
  test.each<
    [string, LimitedWidget, MachineProfile | null, number, ReturnType<typeof limitWarning>]
  >([
    ['no machine', 'RotationSpeedComponent', null, 24000, null],
    ['empty limits', 'RotationSpeedComponent', machine({}), 24000, null],
    ['empty feed limit', 'FeedSpeedComponent', machine({ maxSpeed: 6000 }), 90000, null],
    ['zero limits', 'RotationSpeedComponent', machine({ minSpeed: 0, maxSpeed: 0 }), 5, null],
    ['zero feed limit', 'FeedSpeedComponent', machine({ maxFeed: 0 }), 5, null],
    ['speed above', 'RotationSpeedComponent', RANGE, 6000.1, { side: 'above', limit: 6000 }],
    ['speed at the highest', 'RotationSpeedComponent', RANGE, 6000, null],
    ['speed inside', 'RotationSpeedComponent', RANGE, 2387.3, null],
    ['speed at the lowest', 'RotationSpeedComponent', RANGE, 100, null],
    ['speed below', 'RotationSpeedComponent', RANGE, 99.9, { side: 'below', limit: 100 }],
    ['speed not yet entered (0)', 'RotationSpeedComponent', RANGE, 0, null],
    ['a speed not finite', 'RotationSpeedComponent', RANGE, Infinity, null],
    ['feed above', 'FeedSpeedComponent', RANGE, 2000.5, { side: 'above', limit: 2000 }],
    ['feed at the highest', 'FeedSpeedComponent', RANGE, 2000, null],
    ['a low feed (no lowest feed)', 'FeedSpeedComponent', RANGE, 0.5, null],
  ])('%s', (_case, widget, profile, value, warning) => {
    expect(limitWarning(widget, profile, value)).toEqual(warning);
  });
});

describe('takeLimit writes what typing the limit writes', () => {
  test.each([DeviceRegion.US, DeviceRegion.DE])('drilling speed in %s', (region) => {
    const typed = new CommitSession(WorkProcess.Drilling, region).given({
      diameter: 5,
      feedPerRotation: 0.1,
      feedPerTooth: 0.05,
    });
    typed.commit('CuttingSpeedComponent', '120');
    const tapped = new CommitSession(WorkProcess.Drilling, region).given({
      diameter: 5,
      feedPerRotation: 0.1,
      feedPerTooth: 0.05,
    });
    tapped.commit('CuttingSpeedComponent', '120');
    expect(tapped.value('rotationSpeed')).toBeGreaterThan(6000);

    const byTyping = typed.commit(
      'RotationSpeedComponent',
      region === DeviceRegion.US ? '6,000' : '6.000',
    );
    const byTap = takeLimit(
      'RotationSpeedComponent',
      WorkProcess.Drilling,
      tapped.fields,
      6000,
      region,
    );
    expect(writesOf(byTap)).toEqual(writesOf(byTyping));
    // The linked values follow: the cutting speed and the feed rate of 6000 rpm.
    expect(writesOf(byTap)).toEqual([
      ['rotationSpeed', 6000, false],
      ['cuttingSpeed', expect.closeTo(94.2, 1), true],
      ['feedSpeed', 600, true],
    ]);
  });

  test('a milling feed rate to its highest: the feed per tooth and revolution follow', () => {
    const session = new CommitSession(WorkProcess.Milling, DeviceRegion.DE).given({
      diameter: 10,
      blades: 4,
      rotationSpeed: 5000,
      feedPerTooth: 0.2,
      feedSpeed: 4000,
    });
    const outcome = takeLimit(
      'FeedSpeedComponent',
      WorkProcess.Milling,
      session.fields,
      2500.5,
      DeviceRegion.DE,
    );
    expect(writesOf(outcome)).toEqual(writesOf(session.commit('FeedSpeedComponent', '2.500,5')));
    expect(writesOf(outcome).map(([slug]) => slug)).toEqual([
      'feedSpeed',
      'feedPerTooth',
      'feedPerRotation',
    ]);
  });

  test("a limit beyond the field's own range raises the field's own alert", () => {
    const session = new CommitSession(WorkProcess.Milling).given({
      rotationSpeed: 1000,
      blades: 2,
    });
    const outcome = takeLimit(
      'FeedSpeedComponent',
      WorkProcess.Milling,
      session.fields,
      700000,
      DeviceRegion.US,
    );
    expect('alert' in outcome && outcome.alert.messageKey).toBe('alert_text_feedSpeed_check_value');
  });
});
