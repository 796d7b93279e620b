import type { MachineProfile } from '../../../model/machineProfiles';
import { barFill, sharePercent, spindlePowerLoad, torqueLoad } from './machinePower';

const machine = (limits: Partial<MachineProfile>): MachineProfile => ({
  id: 'm1',
  name: 'Lathe',
  minSpeed: null,
  maxSpeed: 6000,
  power: 5.5,
  efficiency: 80,
  maxTorque: 50,
  maxFeed: null,
  ...limits,
});

describe('spindle power needed = cutting power / efficiency', () => {
  test.each<[string, MachineProfile | null, number, ReturnType<typeof spindlePowerLoad>]>([
    ['no machine', null, 4, null],
    ['no cutting power yet', machine({}), 0, null],
    ['a cutting power not finite', machine({}), Infinity, null],
    ['a negative cutting power', machine({}), -3, null],
    [
      'within the spindle power',
      machine({}),
      4,
      { value: 5, limit: 5.5, share: 5 / 5.5, isExceeded: false },
    ],
    [
      'exactly the spindle power',
      machine({}),
      4.4,
      { value: 5.5, limit: 5.5, share: 1, isExceeded: false },
    ],
    [
      'above the spindle power',
      machine({}),
      6,
      { value: 7.5, limit: 5.5, share: 7.5 / 5.5, isExceeded: true },
    ],
    [
      'no spindle power set: the need alone',
      machine({ power: null }),
      6,
      { value: 7.5, limit: null, share: null, isExceeded: false },
    ],
    [
      'a full efficiency',
      machine({ efficiency: 100 }),
      5.5,
      { value: 5.5, limit: 5.5, share: 1, isExceeded: false },
    ],
  ])('%s', (_case, profile, cuttingPower, load) => {
    const result = spindlePowerLoad(profile, cuttingPower);
    if (load === null) expect(result).toBeNull();
    else
      expect(result).toEqual({
        ...load,
        value: expect.closeTo(load.value, 9),
        share: load.share === null ? null : expect.closeTo(load.share, 9),
      });
  });
});

test.each<[string, MachineProfile | null, number, boolean | null]>([
  ['no machine', null, 30, null],
  ['no highest torque', machine({ maxTorque: null }), 30, null],
  ['no torque yet', machine({}), 0, null],
  ['below', machine({}), 30, false],
  ['at', machine({}), 50, false],
  ['above', machine({}), 50.1, true],
])('torque against the highest torque: %s', (_case, profile, torque, isExceeded) => {
  expect(torqueLoad(profile, torque)?.isExceeded ?? null).toBe(isExceeded);
});

test.each([
  [0.5, 50, 0.5],
  [0.9999, 99, 0.9999],
  [1, 100, 1],
  [1.0001, 101, 1],
  [1.25, 125, 1],
])('share %p shows %p %% and fills %p of the bar', (share, percent, fill) => {
  expect(sharePercent(share)).toBe(percent);
  expect(barFill(share)).toBe(fill);
});
