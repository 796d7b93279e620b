/*
 * Checks how the feed rate and feed per tooth rows react when another field's commit recomputes
 * their value. `followFeedSpeed` and `followFeedPerTooth` take the previous value, the new value
 * and the shown text, and return a new row text, an alert, both or neither. The last test feeds
 * such an alert into a `CommitSession`, showing that its buttons work with the ordinary feed per
 * tooth commit.
 */
import { WorkProcess } from '../../../model/WorkProcess';
import { DeviceRegion } from '../../../calc/FormattingUtils';
import { buttonsOf, CommitSession, writesOf } from './commitTestKit';
import {
  followFeedPerTooth,
  followFeedSpeed,
  type FeedPerToothUpdate,
} from './computedValueAlerts';

const { DE, US } = DeviceRegion;

describe('feed rate computed by another field', () => {
  // A change to 0 raises no alert although 0 is below the lower limit. When the text already shows
  // the new value, the change came from the row's own commit, so neither text nor alert follows; a
  // maintained 700,000 is not questioned twice.
  test.each([
    ['a change to a plausible value', 0, 636.6, '0', '636.6', false],
    ['a change to 0', 636.6, 0, '636.6', '0', false],
    ['a change above the limit', 0, 120000000, '0', '120,000,000', true],
    ['a change below the limit', 0, 0.0001, '0', '0.0001', true],
    ['a change the text already shows (its own commit)', 0, 700000, '700,000', undefined, false],
    ['no change', 5, 5, '4', undefined, false],
  ])('%s', (_name, previousValue, value, text, newText, isAlerted) => {
    const reaction = followFeedSpeed({ previousValue, value, text }, US);
    expect(reaction.text).toBe(newText);
    expect(reaction.alert !== undefined).toBe(isAlerted);
  });

  test('the alert offers the nearer limit and the computed value, in the region format', () => {
    const { alert } = followFeedSpeed({ previousValue: 0, value: 120000000, text: '0' }, DE);
    expect(alert).toMatchObject({
      kind: 'adjustOrMaintain',
      messageKey: 'alert_text_feedSpeed_check_value',
      valueText: '120.000.000',
    });
    // The `&&` narrows the optional alert for the type checker; a missing alert would still fail
    // the comparison.
    expect(alert && buttonsOf(alert)).toEqual([
      ['alert_button_match_value_to_limit', '600.000', { confirmed: false }],
      ['alert_button_keep_value', '120.000.000', { confirmed: true }],
    ]);
  });
});

describe('feed per tooth computed by another field', () => {
  // By itself this is a change from 0.1 to 12, above the limit of 10, on an active row still
  // showing the old text. Each case below overrides only what it needs.
  const base: FeedPerToothUpdate = {
    active: true,
    previousValue: 0.1,
    value: 12,
    defaultValue: 0,
    text: '0.1',
    wasFocused: false,
    isFocused: false,
  };

  // An unchanged value refreshes a stale text only if the row was not focused before and is not
  // focused now, so typing in progress is not overwritten. An inactive row ignores a changed value
  // unless it returns to the default.
  test.each<[string, Partial<FeedPerToothUpdate>, string | undefined, boolean]>([
    ['active, changed out of limits: text and alert', {}, '12', true],
    ['active, changed below the limit: text and alert', { value: 0.0005 }, '0.0005', true],
    ['active, changed within limits: text only', { value: 0.154 }, '0.154', false],
    ['not active, changed: neither', { active: false }, undefined, false],
    ['not active, back to the default: text only', { active: false, value: 0 }, '0', false],
    ['active, the text already shows it: neither', { text: '12' }, undefined, false],
    ['unchanged, stale text, not focused: catches up', { value: 0.1, text: '0.2' }, '0.1', false],
    [
      'unchanged, stale text, focused now: stays',
      { value: 0.1, text: '0.2', isFocused: true },
      undefined,
      false,
    ],
    [
      'unchanged, stale text, focused before: stays',
      { value: 0.1, text: '0.2', wasFocused: true },
      undefined,
      false,
    ],
    [
      'not active, unchanged, stale text: catches up',
      { active: false, value: 0.1, text: '0.2' },
      '0.1',
      false,
    ],
  ])('%s', (_name, change, newText, isAlerted) => {
    const reaction = followFeedPerTooth({ ...base, ...change }, US);
    expect(reaction.text).toBe(newText);
    expect(reaction.alert !== undefined).toBe(isAlerted);
  });

  test('"Adjust" writes the limit as entered; "Maintain" enters the computed value', () => {
    const { alert } = followFeedPerTooth(base, US);
    // Besides failing clearly, the throw narrows `alert` so it can be used below.
    if (alert === undefined) throw new Error('expected the feed-per-tooth alert');
    expect(alert.messageKey).toBe('alert_text_feedPerTooth_check_value');
    for (const [button, fz] of [
      ['alert_button_match_value_to_limit', 10],
      ['alert_button_keep_value', 12],
    ] as const) {
      // A new session per button keeps the first press from changing the stored 12 for the second.
      const session = new CommitSession(WorkProcess.TPC).given({ feedPerTooth: 12 });
      // Wrapping the alert makes it look like a commit's own outcome. Rotation speed and arc angle
      // are empty, so feed rate and thickness come out as 0, while the feed per revolution equals
      // the feed per tooth because this session has one edge.
      expect(writesOf(session.press('FeedPerToothComponent', { alert }, button))).toEqual([
        ['feedPerTooth', fz, false],
        ['feedSpeed', 0, true],
        ['feedPerRotation', fz, true],
        ['cutThicknessMax', 0, true],
      ]);
    }
  });
});
