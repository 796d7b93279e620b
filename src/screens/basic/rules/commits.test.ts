/*
 * Runs each linked widget's commit through a `CommitSession` and checks the outcome: one alert, or
 * the field writes in order. A session is seeded with `given`, takes a text through `commit`, and
 * replays an alert button through `press`, which either reports `focusInput` or commits again with
 * the button's text and flags. Accepted writes stay in the session's fields, so a later commit
 * sees the earlier values. The cases cover the limits, both kinds of check-value alert, the
 * exemption of stored values, the unchanged shortcut, and the special rules for diameter and
 * cutting edges.
 */
import { WorkProcess } from '../../../model/WorkProcess';
import { DeviceRegion } from '../../../calc/FormattingUtils';
import { alertOf, buttonsOf, CommitSession, writesOf } from './commitTestKit';
import type { LinkedWidget, NumberFieldSlug } from './commitTypes';
import { LINKED_WIDGETS } from './linkedWidgets';

const { Drilling, Milling, TPC, Turning } = WorkProcess;
const { DE, US } = DeviceRegion;

// Each tested widget, with a value just below its lower and just above its upper limit.
const TESTED: [LinkedWidget, number, number, number, number][] = [
  ['DiameterComponent', 0.1, 3000, 0.09, 3000.1],
  ['CuttingSpeedComponent', 1, 600, 0.9, 600.1],
  ['FeedPerRotationComponent', 0.001, 7500, 0.0009, 7500.1],
  ['RotationSpeedComponent', 1, 60000, 0.5, 60001],
  ['FeedSpeedComponent', 0.001, 600000, 0.0009, 600000.1],
  ['FeedPerToothComponent', 0.001, 10, 0.0009, 10.1],
];

describe('limits of the tested widgets', () => {
  test.each(TESTED)('%s writes both limits, %s and %s, as entered', (widget, lower, upper) => {
    const { field } = LINKED_WIDGETS[widget];
    // Each limit gets a fresh session, so the first value cannot pass as the stored one when the
    // second is tried. Both ends count as inside: 0.1 and 3000 are accepted for the diameter, 0.09
    // and 3000.1 are not.
    for (const limit of [lower, upper]) {
      const writes = writesOf(new CommitSession(Milling).commit(widget, String(limit)));
      // Only the first write is compared, because the widget's own field comes first and the
      // dependents after it differ from widget to widget. The false marks the value as entered,
      // not computed.
      expect(writes[0]).toEqual([field, limit, false]);
    }
  });

  test.each(TESTED)('%s alerts just outside its limits', (widget, _lower, _upper, below, above) => {
    const { alertKind, messageKey } = LINKED_WIDGETS[widget];
    for (const value of [below, above]) {
      const alert = alertOf(new CommitSession(Milling).commit(widget, String(value)));
      expect(alert).toMatchObject({ kind: alertKind, titleKey: 'alert_title', messageKey, value });
    }
  });
});

describe('correct-or-confirm alert', () => {
  test.each([
    ['DiameterComponent', '5000', '5,000', { tooSmallConfirmed: true, limitConfirmed: true }],
    ['CuttingSpeedComponent', '700', '700', { confirmed: true }],
    ['FeedPerRotationComponent', '8000', '8,000', { confirmed: true }],
    ['RotationSpeedComponent', '70000', '70,000', { confirmed: true }],
  ] as const)(
    '%s: "Correct" edits again, "Yes" commits %s as %s with the tests skipped',
    (widget, text, shown, flags) => {
      // Neither the alert nor "Correct" writes anything, so the same outcome can be pressed twice
      // below: first for the focus, then for the commit.
      const session = new CommitSession(Drilling).given({ diameter: 10 });
      const outcome = session.commit(widget, text);
      // The "Yes" button carries the text in the region format with grouping, such as 5,000, and
      // the rule parses it again. The diameter has two tests and so needs both flags set; the
      // others have a single flag.
      expect(buttonsOf(alertOf(outcome))).toEqual([
        ['alert_button_change', null, null],
        ['alert_button_yes', shown, flags],
      ]);
      expect(session.press(widget, outcome, 'alert_button_change')).toBe('focusInput');
      const writes = writesOf(session.press(widget, outcome, 'alert_button_yes'));
      expect(writes[0]).toEqual([LINKED_WIDGETS[widget].field, Number(text), false]);
    },
  );

  test('cutting speed 700: the message holds 700 and "Yes" recomputes from it', () => {
    const session = new CommitSession(Drilling).given({ diameter: 10, feedPerTooth: 0.1 });
    const outcome = session.commit('CuttingSpeedComponent', '700');
    expect(alertOf(outcome)).toMatchObject({
      messageKey: 'alert_text_cuttingSpeed_check_value',
      valueText: '700',
    });
    // With D = 10 the speed is 700 * 1000 / (pi * 10), about 22281.7. The feed rate then uses this
    // new speed with 0.1 per tooth and the two edges the drilling session starts with: 0.1 * 2 *
    // 22281.7 gives 4456.3.
    expect(writesOf(session.press('CuttingSpeedComponent', outcome, 'alert_button_yes'))).toEqual([
      ['cuttingSpeed', 700, false],
      ['rotationSpeed', 22281.7, true],
      ['feedSpeed', 4456.3, true],
    ]);
  });

  test.each([
    [US, '5,000'],
    [DE, '5.000'],
  ])(
    'a diameter of 5000 shows in the region format of %s and "Yes" writes 5000',
    (region, text) => {
      const session = new CommitSession(Drilling, region);
      const outcome = session.commit('DiameterComponent', '5000');
      const alert = alertOf(outcome);
      expect(alert.valueText).toBe(text);
      expect(buttonsOf(alert)[1]?.[1]).toBe(text);
      // Cutting speed and rotation speed are both empty here, so the diameter has nothing to
      // recompute and its own write stands alone.
      expect(writesOf(session.press('DiameterComponent', outcome, 'alert_button_yes'))).toEqual([
        ['diameter', 5000, false],
      ]);
      expect(session.value('diameter')).toBe(5000);
    },
  );
});

describe('adjust-or-maintain alert', () => {
  test.each([
    [US, '12', '10', '12'],
    [US, '0.0005', '0.001', '0.0005'],
    [DE, '0,0005', '0,001', '0,0005'],
  ])('feed per tooth in %s: %s adjusts to %s or stays %s', (region, text, adjusted, kept) => {
    const alert = alertOf(new CommitSession(Milling, region).commit('FeedPerToothComponent', text));
    expect(alert.messageKey).toBe('alert_text_feedPerTooth_check_value');
    expect(alert.valueText).toBe(kept);
    // "Adjust" leaves `confirmed` false because the limit it commits passes the test by itself.
    // "Maintain" must set it, or the same value would raise the same alert again.
    expect(buttonsOf(alert)).toEqual([
      ['alert_button_match_value_to_limit', adjusted, { confirmed: false }],
      ['alert_button_keep_value', kept, { confirmed: true }],
    ]);
  });

  test.each([
    ['alert_button_match_value_to_limit', 10, 40, 40, 4],
    ['alert_button_keep_value', 12, 48, 48, 4],
  ] as const)('feed per tooth 12, %s: writes %s, then Vf and f', (button, fz, vf, f, z) => {
    // With one revolution per minute and four edges, feed rate and feed per revolution come out
    // equal: 10 * 4 = 40 after adjusting, 12 * 4 = 48 after maintaining.
    const session = new CommitSession(Milling).given({ blades: z, rotationSpeed: 1 });
    const outcome = session.commit('FeedPerToothComponent', '12');
    expect(writesOf(session.press('FeedPerToothComponent', outcome, button))).toEqual([
      ['feedPerTooth', fz, false],
      ['feedSpeed', vf, true],
      ['feedPerRotation', f, true],
    ]);
  });

  test('feed rate in de_DE: 700000 adjusts to 600.000', () => {
    const alert = alertOf(new CommitSession(Milling, DE).commit('FeedSpeedComponent', '700.000'));
    expect(buttonsOf(alert)).toEqual([
      ['alert_button_match_value_to_limit', '600.000', { confirmed: false }],
      ['alert_button_keep_value', '700.000', { confirmed: true }],
    ]);
  });
});

// A value equal to the stored one skips the limit test, so leaving a row untouched raises no alert
// even when its value lies outside the limits.
describe('a stored value is never alerted', () => {
  test.each([
    'CuttingSpeedComponent',
    'FeedPerRotationComponent',
    'RotationSpeedComponent',
    'FeedSpeedComponent',
  ] as const)('%s: 0 into the empty field writes nothing', (widget) => {
    // 0 lies below all four lower limits and passes only because the empty field already holds 0.
    // The unchanged shortcut then drops the write.
    expect(writesOf(new CommitSession(Drilling).commit(widget, '0'))).toEqual([]);
  });

  test('a feed per tooth of 0 stored is written again with its dependents', () => {
    // Feed per tooth has no unchanged shortcut, so the stored 0 passes the limit test but is still
    // written, along with both feeds computed from it.
    expect(writesOf(new CommitSession(Milling).commit('FeedPerToothComponent', '0'))).toEqual([
      ['feedPerTooth', 0, false],
      ['feedSpeed', 0, true],
      ['feedPerRotation', 0, true],
    ]);
  });

  test('a stored out-of-range value passes, a different one does not', () => {
    const session = new CommitSession(Milling).given({ cuttingSpeed: 700 });
    expect(writesOf(session.commit('CuttingSpeedComponent', '700'))).toEqual([]);
    // The exemption covers the exact stored value only. The commit of 700 before it wrote nothing,
    // so 701 is still compared with 700 and alerts.
    expect(alertOf(session.commit('CuttingSpeedComponent', '701')).value).toBe(701);
  });
});

describe('the unchanged shortcut', () => {
  // The same value as stored is committed again; only the widgets with the shortcut write nothing.
  test.each<[LinkedWidget, WorkProcess, Partial<Record<NumberFieldSlug, number>>, string, boolean]>(
    [
      ['CuttingSpeedComponent', Milling, { diameter: 10, cuttingSpeed: 100 }, '100', true],
      ['FeedPerRotationComponent', Drilling, { feedPerRotation: 0.2 }, '0.2', true],
      ['RotationSpeedComponent', Turning, { rotationSpeed: 1000 }, '1,000', true],
      ['FeedSpeedComponent', Milling, { rotationSpeed: 1000, feedSpeed: 500 }, '500', true],
      [
        'CutThicknessMaxComponent',
        TPC,
        { cutThicknessMax: 0.05, sectionArcAngle: 30 },
        '0.05',
        true,
      ],
      ['SectionArcAngleComponent', TPC, { diameter: 10, sectionArcAngle: 60 }, '60', true],
      ['DiameterComponent', Milling, { diameter: 10 }, '10', false],
      ['FeedPerToothComponent', Milling, { feedPerTooth: 0.1 }, '0.1', false],
      ['BladesComponent', Milling, { blades: 4 }, '4', false],
      ['CutDepthHorzComponent', TPC, { diameter: 10, cutDepthHorz: 1 }, '1', false],
      ['DiameterRatioComponent', TPC, { diameter: 10, diameterRatio: 0.1 }, '0.1', false],
    ],
  )('%s in %s', (widget, workprocess, given, text, isSkipped) => {
    const writes = writesOf(new CommitSession(workprocess).given(given).commit(widget, text));
    expect(writes.length === 0).toBe(isSkipped);
    // The maximum cut thickness and arc angle rules compare with the stored value themselves
    // instead of reading `hasUnchangedShortcut`. This second check keeps the table entry in step
    // with what each rule does.
    expect(LINKED_WIDGETS[widget].hasUnchangedShortcut).toBe(isSkipped);
  });

  test('committing a computed feed per tooth again makes it entered and rewrites Vf and f', () => {
    const session = new CommitSession(Milling).given({ blades: 2, rotationSpeed: 1000 });
    // This stores a computed feed per tooth: 200 / (2 edges * 1000 rpm) = 0.1.
    session.commit('FeedSpeedComponent', '200');
    expect(session.fields.feedPerTooth).toMatchObject({ value: 0.1, calculated: true });
    expect(writesOf(session.commit('FeedPerToothComponent', '0.1'))).toEqual([
      ['feedPerTooth', 0.1, false],
      ['feedSpeed', 200, true],
      ['feedPerRotation', 0.2, true],
    ]);
    // The number is the same, but the flag has changed from computed to entered. An unchanged
    // shortcut on this widget would lose that change.
    expect(session.fields.feedPerTooth.calculated).toBe(false);
  });
});

describe('diameter', () => {
  test('leaving the empty row commits 0: check-value alert with 0, "Yes" writes 0 alone', () => {
    const session = new CommitSession(Turning).given({ cuttingSpeed: 100 });
    // The diameter test has no exemption for a stored value, so 0 alerts here, unlike in the speed
    // and feed widgets.
    const outcome = session.commit('DiameterComponent', '0');
    expect(alertOf(outcome)).toMatchObject({
      messageKey: 'alert_text_diameter_check_value',
      valueText: '0',
    });
    // The stored cutting speed of 100 yields no rotation speed, because dependents are computed
    // only for a diameter above 0.
    expect(writesOf(session.press('DiameterComponent', outcome, 'alert_button_yes'))).toEqual([
      ['diameter', 0, false],
    ]);
  });

  test('the accepted text is the parsed value in the region format', () => {
    expect(new CommitSession(Drilling, DE).commit('DiameterComponent', '1234,50')).toMatchObject({
      text: '1.234,5',
    });
  });

  // A diameter equal to the contact width already counts as too small, hence 2 against 2. The
  // replacement is the contact width plus 0.1.
  test.each([
    [0, '0', '0.1'],
    [2, '2', '2.1'],
  ])('TPC with ae = %s: D = %s is too small, "OK" commits %s', (ae, text, replacement) => {
    const session = new CommitSession(TPC).given({ cutDepthHorz: ae });
    const outcome = session.commit('DiameterComponent', text);
    const alert = alertOf(outcome);
    expect(alert).toMatchObject({
      kind: 'diameterTooSmall',
      messageKey: 'alert_text_diameter_too_small',
      value: ae,
    });
    // `limitConfirmed` stays false, so the replacement diameter must still pass the limit test;
    // the next test relies on this.
    expect(buttonsOf(alert)).toEqual([
      ['alert_button_ok', replacement, { tooSmallConfirmed: true, limitConfirmed: false }],
    ]);
    const writes = writesOf(session.press('DiameterComponent', outcome, 'alert_button_ok'));
    expect(writes[0]).toEqual(['diameter', Number(replacement), false]);
  });

  test('TPC: a value failing both tests shows the too-small alert first, then the check value', () => {
    const session = new CommitSession(TPC).given({ cutDepthHorz: 3500 });
    const tooSmall = session.commit('DiameterComponent', '0.05');
    expect(alertOf(tooSmall).kind).toBe('diameterTooSmall');
    // "OK" commits 3500 + 0.1. The too-small test is now skipped, but 3500.1 exceeds the upper
    // limit of 3000, so a second alert follows instead of a write.
    const check = session.press('DiameterComponent', tooSmall, 'alert_button_ok');
    expect(alertOf(check)).toMatchObject({ kind: 'correctOrConfirm', valueText: '3,500.1' });
    const writes = writesOf(session.press('DiameterComponent', check, 'alert_button_yes'));
    expect(writes[0]).toEqual(['diameter', 3500.1, false]);
  });
});

// Unlike the tested widgets, the edge count is corrected silently: decimals are cut off, not
// rounded, and the result is pulled into 1 to 200. In the German format 1.000 means one thousand
// and so becomes 200. A text without digits counts as 1.
describe('cutting edges', () => {
  test.each([
    [US, '3', 3],
    [US, '0', 1],
    [US, '-3', 1],
    [US, '250', 200],
    [US, '2.7', 2],
    [DE, '2,7', 2],
    [DE, '2,5', 2],
    [DE, '1.000', 200],
    [US, '', 1],
  ])('in %s the text %j gives %s without a word', (region, text, blades) => {
    const outcome = new CommitSession(Milling, region).commit('BladesComponent', text);
    expect(outcome).toMatchObject({ text: String(blades) });
    expect(writesOf(outcome)[0]).toEqual(['blades', blades, false]);
  });
});
