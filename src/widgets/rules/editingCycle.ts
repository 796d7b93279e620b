import { FormattingUtils, type DeviceRegion } from '../../calc/FormattingUtils';
import {
  DEFAULT_UNIT_SYSTEM,
  shownText,
  shownTextOfStored,
  storedTextOfTyped,
  storedValueOfTyped,
  type UnitKind,
  type UnitSystem,
} from '../../calc/units';
import type { DataFieldBase } from '../../model/DataField';

/** What a numeric field declares about itself; the editing cycle is keyed by these alone. */
export interface InputTraits {
  /** Shows the angle mark behind the value; it is removed while editing. */
  hasAngleMark?: boolean;
  /** The text that focusing empties, so a fresh value can be typed over the default. */
  emptiedOnFocus?: '0' | '1';
  /** Only ever computed: takes no edit. */
  isLocked?: boolean;
  /** Takes a minus sign: the keypad offers it and typing keeps it. */
  isSigned?: boolean;
}

/** The value a row shows; tolerance deviations may hold none. */
export type ShownValue = number | null;

/** The engagement angle's mark: the masculine ordinal indicator U+00BA, not the degree sign. */
export const ANGLE_MARK = '\u00BA';

/**
 * The most characters a typed number needs: 17 significant digits (all a double holds), a sign,
 * a decimal separator and five group separators. A longer paste carries nothing a field can hold.
 */
export const MAX_INPUT_LENGTH = 24;

// Phone keypads and pasted text bring typographic minus signs; the parser reads only "-".
const MINUS_SIGNS = /[\u2212\u2012\u2013\uFE63\uFF0D]/g;

export function addSymbol(text: string): string {
  return `${text}${ANGLE_MARK}`;
}

export function removeSymbol(text: string): string {
  return text.split(ANGLE_MARK).join('');
}

function withMark(traits: InputTraits, text: string): string {
  return traits.hasAngleMark ? addSymbol(text) : text;
}

/** The unit a row shows and reads: its field's kind in the chosen system; the store is metric. */
export interface RowUnit {
  kind: UnitKind | undefined;
  system: UnitSystem;
}

export const METRIC_ROW: RowUnit = { kind: undefined, system: DEFAULT_UNIT_SYSTEM };

/** The row's text for a stored value: at creation and whenever the stored value changes. */
export function textOfValue(
  traits: InputTraits,
  value: ShownValue,
  region: DeviceRegion,
  unit: RowUnit = METRIC_ROW,
): string {
  // A row without a value shows nothing, not even the angle mark.
  if (value === null) return '';
  return withMark(traits, shownText(unit.kind, unit.system, value, region));
}

/** Whether a row's text, read in the row's unit, is the stored value itself. */
function readsAs(text: string, value: number, region: DeviceRegion, unit: RowUnit): boolean {
  const typed = FormattingUtils.getFloatValueFromText(removeSymbol(text), region);
  return storedValueOfTyped(unit.kind, unit.system, typed) === value;
}

/** A commit rule's metric answer as the row shows it. */
export function shownAnswer(
  text: string,
  region: DeviceRegion,
  unit: RowUnit = METRIC_ROW,
): string {
  return shownTextOfStored(unit.kind, unit.system, text, region);
}

/** Only a new value moves the text; a rewrite of the same value or of `calculated` alone does not. */
export function hasStoredValueChanged(previous: ShownValue, next: ShownValue): boolean {
  return !Object.is(previous, next);
}

/** `handleFocus`: edited without grouping (1.234,5 becomes 1234,5) and without the angle mark. */
export function focusText(traits: InputTraits, text: string, region: DeviceRegion): string {
  const plain = removeSymbol(FormattingUtils.normalizeTextValue(text, region, false));
  return plain === (traits.emptiedOnFocus ?? '0') ? '' : plain;
}

/** Where the new text holds the one character typed into the previous one; -1 for any other change. */
function typedAt(previous: string, text: string): number {
  if (text.length !== previous.length + 1) return -1;
  let at = 0;
  while (at < previous.length && previous[at] === text[at]) at += 1;
  return text.slice(at + 1) === previous.slice(at) ? at : -1;
}

const LETTERS = /[a-zA-Z]/g;

/**
 * `handleChangeText`: applied to every change of the text. A typed thousands separator becomes
 * the decimal one, for keypads that offer one separator only; a text pasted in the region's
 * grouping ("3,183.1") stays as written, any other paste is read as if typed.
 */
export function sanitizeText(
  traits: InputTraits,
  text: string,
  region: DeviceRegion,
  previousText = '',
): string {
  const signed = FormattingUtils.toLatinDigits(
    traits.isSigned ? text.replace(MINUS_SIGNS, '-') : text,
  );
  const at = typedAt(previousText, text);
  let kept: string;
  if (at >= 0) {
    const typed = FormattingUtils.sanitizeTextValue(signed[at] ?? '', region);
    kept = `${signed.slice(0, at)}${typed}${signed.slice(at + 1)}`.replace(LETTERS, '');
  } else {
    const written = signed.replace(LETTERS, '');
    kept = FormattingUtils.isGroupedText(written, region)
      ? written
      : FormattingUtils.sanitizeTextValue(signed, region);
  }
  return kept.slice(0, MAX_INPUT_LENGTH);
}

/** The question a text that reads two ways raises at the end of editing. */
export interface ReadingQuestion {
  titleKey: 'alert_title';
  messageKey: 'alert_text_ambiguous_number';
  /** The text as written, for {0}. */
  valueText: string;
  /** The two readings in the region's format, grouped first: the buttons, and what each commits. */
  readings: readonly [string, string];
}

/** Asked before the commit of a text such as "1,250" (US), which may mean 1250 or 1.25. */
export function readingQuestion(text: string, region: DeviceRegion): ReadingQuestion | undefined {
  const written = removeSymbol(text).trim();
  const readings = FormattingUtils.getTwoReadings(written, region);
  if (readings === undefined) return undefined;
  return {
    titleKey: 'alert_title',
    messageKey: 'alert_text_ambiguous_number',
    valueText: written,
    readings: [
      FormattingUtils.getTextFromValue(readings.grouped, region),
      FormattingUtils.getTextFromValue(readings.decimal, region),
    ],
  };
}

export interface BlurResult {
  /** What the row shows from now on. */
  text: string;
  /** What the commit receives. */
  commitText: string;
}

/**
 * `handleBlur`: the text in the device's format, the stored value's text when left empty. The
 * commit receives it in metric, whatever unit the row shows.
 */
export function blurText(
  traits: InputTraits,
  text: string,
  storedValue: ShownValue,
  region: DeviceRegion,
  unit: RowUnit = METRIC_ROW,
): BlurResult {
  const formatted = FormattingUtils.addLocaleToTextValue(removeSymbol(text), region);
  const shown =
    formatted === '' ? shownText(unit.kind, unit.system, storedValue, region) : formatted;
  return {
    text: shown === '' ? '' : withMark(traits, shown),
    commitText: storedTextOfTyped(unit.kind, unit.system, shown, storedValue, region),
  };
}

/** What the row knows when the stored value may have moved under it. */
export interface FollowUpdate {
  previousValue: ShownValue;
  value: ShownValue;
  defaultValue: ShownValue;
  text: string;
  wasFocused: boolean;
  isFocused: boolean;
}

/** The row's answer to a stored value: a new text or none, and maybe a notice for its owner. */
export interface FollowAnswer<N> {
  text?: string;
  notice?: N;
}

export type FollowRule<N> = (
  traits: InputTraits,
  update: FollowUpdate,
  region: DeviceRegion,
  unit: RowUnit,
) => FollowAnswer<N>;

/**
 * The usual answer: a changed value replaces the text. In inch a text that reads as the new value
 * stays, so that a typed 0.00125 is not shown rounded to the unit's decimals at once.
 */
export function followStoredValue<N>(
  traits: InputTraits,
  { previousValue, value, text }: FollowUpdate,
  region: DeviceRegion,
  unit: RowUnit = METRIC_ROW,
): FollowAnswer<N> {
  if (!hasStoredValueChanged(previousValue, value)) return {};
  if (
    unit.system !== 'metric' &&
    value !== null &&
    text !== '' &&
    readsAs(text, value, region, unit)
  ) {
    return {};
  }
  return { text: textOfValue(traits, value, region, unit) };
}

export type ValueColorKey = 'white' | 'karvell_orange' | 'not_quite_black';

/**
 * Colour of the value text and cursor: the only sign on the row that a value was computed. A
 * computed value shows while it is above 0; a signed one is computed below 0 as well.
 */
export function valueColor(
  traits: InputTraits,
  isFocused: boolean,
  field: { calculated: boolean; value: ShownValue },
): ValueColorKey {
  if (isFocused) return 'white';
  const shows = field.value !== null && (traits.isSigned || field.value > 0);
  return field.calculated && shows ? 'karvell_orange' : 'not_quite_black';
}

/** A blur this close before a tap on the card came from that same tap (ms). */
export const SAME_PRESS_MS = 500;

/**
 * `toggleFocus`: a tap on the card starts editing, or else ends it. A browser moves the focus to
 * the card when the press begins, before it reports the tap, so an edit that ended within
 * `SAME_PRESS_MS` before the tap counts as still going.
 */
export function toggleFocusAction(state: {
  hasInput: boolean;
  isFocused: boolean;
  isDisabled: boolean;
  msSinceBlur?: number;
}): 'focus' | 'dismissKeyboard' {
  const wasFocused = state.isFocused || (state.msSinceBlur ?? Infinity) < SAME_PRESS_MS;
  return state.hasInput && !wasFocused && !state.isDisabled ? 'focus' : 'dismissKeyboard';
}

export function rowTitle(field: DataFieldBase, shortTitle = false): string {
  return shortTitle && field.titleShort !== undefined ? field.titleShort : field.title;
}
