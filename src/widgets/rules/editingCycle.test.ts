import { defaultFieldSets } from '../../model/defaults';
import { DeviceRegion } from '../../calc/FormattingUtils';
import {
  addSymbol,
  ANGLE_MARK,
  blurText,
  focusText,
  followStoredValue,
  hasStoredValueChanged,
  MAX_INPUT_LENGTH,
  readingQuestion,
  removeSymbol,
  rowTitle,
  sanitizeText,
  textOfValue,
  toggleFocusAction,
  valueColor,
  type InputTraits,
} from './editingCycle';

const { DE, US } = DeviceRegion;

const PLAIN: InputTraits = {};
const ANGLE: InputTraits = { hasAngleMark: true };
const EDGES: InputTraits = { emptiedOnFocus: '1' };
const SIGNED: InputTraits = { isSigned: true };

describe('angle mark', () => {
  test('is U+00BA, appended by addSymbol and removed everywhere by removeSymbol', () => {
    expect(ANGLE_MARK.codePointAt(0)).toBe(0xba);
    expect(addSymbol('45')).toBe('45º');
    expect(removeSymbol('4º5º')).toBe('45');
    expect(removeSymbol('45°')).toBe('45°');
  });
});

describe.each([
  [US, '1,234.5', '1234.5', '-0.05'],
  [DE, '1.234,5', '1234,5', '-0,05'],
])('editing cycle in %s', (region, grouped, plain, minus) => {
  test.each<[string, InputTraits, number | null, string]>([
    ['plain', PLAIN, 1234.5, grouped],
    ['plain', PLAIN, 0, '0'],
    ['angle', ANGLE, 0, '0º'],
    ['angle', ANGLE, 1234.5, `${grouped}º`],
    ['signed', SIGNED, -0.05, minus],
    ['signed', SIGNED, null, ''],
    ['angle', ANGLE, null, ''],
  ])('%s shows %s as %j', (_kind, traits, value, text) => {
    expect(textOfValue(traits, value, region)).toBe(text);
  });

  test.each<[string, InputTraits, string, string]>([
    ['plain', PLAIN, grouped, plain],
    ['plain', PLAIN, '0', ''],
    ['plain', PLAIN, '1', '1'],
    ['edges', EDGES, '1', ''],
    ['edges', EDGES, '0', '0'],
    ['edges', EDGES, '12', '12'],
    ['angle', ANGLE, '0º', ''],
    ['angle', ANGLE, `${grouped}º`, plain],
    ['signed', SIGNED, minus, minus],
    ['signed', SIGNED, '', ''],
  ])('focus: %s edits %j as %j', (_kind, traits, shown, edited) => {
    expect(focusText(traits, shown, region)).toBe(edited);
  });

  test.each<[string, InputTraits, string, number | null, string, string]>([
    ['plain', PLAIN, plain, 0, grouped, grouped],
    ['plain', PLAIN, '', 12, '12', '12'],
    ['plain', PLAIN, '-', 12, '0', '0'],
    ['angle', ANGLE, '45', 0, '45º', '45'],
    ['angle', ANGLE, '', 0, '0º', '0'],
    ['angle', ANGLE, plain, 0, `${grouped}º`, grouped],
    ['signed', SIGNED, minus, null, minus, minus],
    ['signed', SIGNED, '', null, '', ''],
    ['signed', SIGNED, '', -0.05, minus, minus],
  ])(
    'blur: %s typed %j (stored %s) shows %j and commits %j',
    (_kind, traits, typed, stored, text, commitText) => {
      expect(blurText(traits, typed, stored, region)).toEqual({ text, commitText });
    },
  );
});

describe('sanitizing every keystroke', () => {
  test.each<[DeviceRegion, InputTraits, string, string]>([
    [DE, PLAIN, '12.5', '12,5'],
    [DE, PLAIN, '1.2.3', '1,2.3'],
    [US, PLAIN, '12,5', '12.5'],
    [US, PLAIN, '12abc', '12'],
    // A phone's keypad may type the typographic minus; only a signed field reads it as "-".
    [DE, SIGNED, '\u22120,05', '-0,05'],
    [US, SIGNED, '\u2013' + '0.05', '-0.05'],
    [US, PLAIN, '\u22120.05', '\u22120.05'],
  ])('in %s %o turns %j into %j', (region, traits, typed, text) => {
    expect(sanitizeText(traits, typed, region)).toBe(text);
  });

  test('a pasted number longer than a double can hold is cut to the longest useful text', () => {
    const text = sanitizeText(PLAIN, '9'.repeat(400), US);
    expect(text).toHaveLength(MAX_INPUT_LENGTH);
    expect(blurText(PLAIN, text, 0, US).commitText).not.toMatch(/Infinity/);
  });
});

describe.each([
  [US, '3,183.1', '1,250', '1.25'],
  [DE, '3.183,1', '1.250', '1,25'],
])('pasting and typing in %s', (region, own, twoWay, decimal) => {
  const separator = twoWay[1] ?? '';

  test.each<[string, string, string, string]>([
    // Pasted whole, into an empty row or beside a typed text.
    ['the own output', '', own, own],
    ['the own output with its unit', '', `${own} rpm`, `${own} `],
    ['a two-way number', '', twoWay, twoWay],
    ['a two-way number after a digit', '7', `7${twoWay.slice(1)}`, `7${twoWay.slice(1)}`],
    ['full-width digits', '', '\uFF11\uFF12', '12'],
    ['Arabic-Indic digits', '', '\u0661\u0662', '12'],
    // A keystroke keeps the keypad rule: its thousands separator is the decimal one.
    ['a typed separator', '1', `1${separator}`, decimal.slice(0, 2)],
    ['a separator typed into 1250', '1250', `1${separator}250`, `${decimal}0`],
    ['a typed Arabic-Indic digit', '1', '1\u0662', '12'],
    ['a digit typed into a pasted number', own, `${own}5`, `${own}5`],
    [
      'a separator typed after a pasted number',
      twoWay,
      `${twoWay}${separator}`,
      `${twoWay}${decimal[1] ?? ''}`,
    ],
    ['a text not grouped', '', `12${separator}5`, `12${decimal[1] ?? ''}5`],
  ])('%s: %j then %j shows %j', (_case, previous, typed, text) => {
    expect(sanitizeText(PLAIN, typed, region, previous)).toBe(text);
  });

  test('a two-way number asks which is meant, grouped first, and each answer commits as typed', () => {
    const question = readingQuestion(twoWay, region);
    expect(question).toEqual({
      titleKey: 'alert_title',
      messageKey: 'alert_text_ambiguous_number',
      valueText: twoWay,
      readings: [twoWay, decimal],
    });
    for (const reading of question?.readings ?? []) {
      expect(blurText(PLAIN, reading, 0, region).commitText).toBe(reading);
    }
    expect(readingQuestion(`${twoWay}\u00BA`, region)?.valueText).toBe(twoWay);
  });

  test.each([[own], [decimal], ['1250'], [`0${separator}250`], ['']])(
    '%j reads one way only',
    (text) => {
      expect(readingQuestion(text, region)).toBeUndefined();
    },
  );

  test('the own output commits as the number it shows', () => {
    expect(blurText(PLAIN, own, 0, region)).toEqual({ text: own, commitText: own });
  });
});

describe('following the stored value', () => {
  const update = { defaultValue: 0, text: '5', wasFocused: false, isFocused: false };

  test.each<[number | null, number | null, string | undefined]>([
    [5, 5, undefined],
    [NaN, NaN, undefined],
    [5, 6, '6'],
    [5, null, ''],
    [null, 0, '0'],
  ])('from %s to %s the text becomes %j', (previousValue, value, text) => {
    expect(followStoredValue(PLAIN, { ...update, previousValue, value }, US).text).toBe(text);
  });

  test('only a new stored value moves the text', () => {
    expect(hasStoredValueChanged(1, 1)).toBe(false);
    expect(hasStoredValueChanged(null, null)).toBe(false);
    expect(hasStoredValueChanged(null, 0)).toBe(true);
  });
});

test.each<[InputTraits, boolean, boolean, number | null, string]>([
  [PLAIN, true, true, 5, 'white'],
  [PLAIN, false, true, 5, 'karvell_orange'],
  [PLAIN, false, true, 0, 'not_quite_black'],
  [PLAIN, false, false, 5, 'not_quite_black'],
  // A computed deviation is computed whatever its sign; none at all is not.
  [SIGNED, false, true, -0.021, 'karvell_orange'],
  [SIGNED, false, true, 0, 'karvell_orange'],
  [SIGNED, false, true, null, 'not_quite_black'],
  [SIGNED, false, false, -0.021, 'not_quite_black'],
])('%o focused %s, calculated %s, value %s: %s', (traits, isFocused, calculated, value, color) => {
  expect(valueColor(traits, isFocused, { calculated, value })).toBe(color);
});

test.each([
  [{ hasInput: true, isFocused: false, isDisabled: false }, 'focus'],
  [{ hasInput: true, isFocused: true, isDisabled: false }, 'dismissKeyboard'],
  [{ hasInput: true, isFocused: false, isDisabled: true }, 'dismissKeyboard'],
  [{ hasInput: false, isFocused: false, isDisabled: false }, 'dismissKeyboard'],
  // The browser took the focus away as the same tap began: the tap ends the edit.
  [{ hasInput: true, isFocused: false, isDisabled: false, msSinceBlur: 120 }, 'dismissKeyboard'],
  [{ hasInput: true, isFocused: false, isDisabled: false, msSinceBlur: 900 }, 'focus'],
])('a tap on the card with %o: %s', (state, action) => {
  expect(toggleFocusAction(state)).toBe(action);
});

test('the short title is used where asked for and present', () => {
  const { cutDepthHorz, diameter } = defaultFieldSets().workProcess;
  expect(rowTitle(cutDepthHorz, true)).toBe(cutDepthHorz.titleShort);
  expect(rowTitle(cutDepthHorz)).toBe(cutDepthHorz.title);
  expect(rowTitle(diameter, true)).toBe(diameter.title);
});
