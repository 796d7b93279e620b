import { FormattingUtils, type DeviceRegion } from '../../../calc/FormattingUtils';
import { valueWithUnit, type UnitSystem } from '../../../calc/units';
import type { ToleranceRecord } from '../../../data/toleranceTable';
import type { StringKey } from '../../../i18n/strings';
import type { FieldValue, ToleranceState } from '../../../model/DataField';
import { DataType } from '../../../model/DataType';
import type { FieldWrite } from '../../../model/fieldWrites';
import {
  getDeviationsForToleranceAndDiameter,
  getDiameterRangeForTolerance,
  getToleranceCandidatesForDeviations,
  getToleranceForDeviationsAndDiameter,
  getToleranceIsoListForDiameter,
  getToleranceQualityListForDiameterAndIso,
  type ToleranceCandidate,
} from './toleranceLookup';

type View = readonly ToleranceRecord[];

/** One set-data of a tolerance screen: the band is a text, and band and grade may be unset. */
export type ToleranceWrite = FieldWrite<FieldValue>;

/** The three fields that are typed, and so can have their shown text replaced. */
export type TypedToleranceField = 'toleranceDiameter' | 'toleranceUpper' | 'toleranceLower';

/** What an alert's one button does: take this value for the field as if it had been typed. */
export interface ToleranceAdjustment {
  field: TypedToleranceField;
  value: number;
}

export interface ToleranceAlert {
  titleKey: 'alert_title';
  messageKey: Extract<
    StringKey,
    | 'alert_text_diameter_out_of_range'
    | 'alert_text_tolerance_upper_too_small'
    | 'alert_text_tolerance_lower_too_large'
  >;
  /** The stored other deviation for {0} with its unit, as the fields show it; empty without {0}. */
  valueText: string;
  buttonKey: 'alert_button_match_value_to_limit';
  adjustment: ToleranceAdjustment;
}

/** A report's outcome: exactly one alert (nothing written yet) or the writes in order. */
export type ToleranceOutcome = { alert: ToleranceAlert } | { writes: readonly ToleranceWrite[] };

/** The writes of an alert's adjustment, and the shown text it sets afterwards. */
export interface ToleranceAdjustmentOutcome {
  writes: readonly ToleranceWrite[];
  shownText: { field: TypedToleranceField; text: string };
}

/** How an alert writes a value: the region's format, the chosen system and its metric unit. */
export interface ShownUnits {
  region: DeviceRegion;
  system: UnitSystem;
  /** The metric unit of a deviation in the display language ("mm", "мм"). */
  metricUnit: string;
}

const deviationText = (value: number, units: ShownUnits): string =>
  valueWithUnit('deviation', units.system, value, units.metricUnit, units.region);

export function isToleranceAlert(outcome: ToleranceOutcome): outcome is { alert: ToleranceAlert } {
  return 'alert' in outcome;
}

const write = (
  dataType: DataType,
  value: number | string | null,
  calculated: boolean,
): ToleranceWrite => ({ dataType, value, calculated });

/** The forward lookup's writes: lower, then upper, both found in the table. */
function updateLowerAndUpper(
  band: string | null,
  grade: number | null,
  diameter: number,
  view: View,
): ToleranceWrite[] {
  const { upper, lower } = getDeviationsForToleranceAndDiameter(band, grade, diameter, view);
  return [write(DataType.ToleranceLower, lower, true), write(DataType.ToleranceUpper, upper, true)];
}

/** The reverse lookup's writes: band, then grade, both found in the table. */
function updateIsoAndQuality(
  upper: number | null,
  lower: number | null,
  diameter: number,
  view: View,
): ToleranceWrite[] {
  const { band, grade } = getToleranceForDeviationsAndDiameter(upper, lower, diameter, view);
  return [write(DataType.ToleranceISO, band, true), write(DataType.ToleranceQuality, grade, true)];
}

/** A new diameter takes the deviations of the stored band and grade there; none clears them. */
function acceptDiameter(record: ToleranceState, view: View, d: number): ToleranceWrite[] {
  const { toleranceIso: band, toleranceQuality: grade } = record;
  return [
    write(DataType.ToleranceDiameter, d, false),
    ...updateLowerAndUpper(band.value, grade.value, d, view),
  ];
}

function acceptUpper(record: ToleranceState, view: View, u: number): ToleranceWrite[] {
  const { toleranceLower: lower, toleranceDiameter: diameter } = record;
  return [
    write(DataType.ToleranceUpper, u, false),
    ...updateIsoAndQuality(u, lower.value, diameter.value, view),
  ];
}

function acceptLower(record: ToleranceState, view: View, l: number): ToleranceWrite[] {
  const { toleranceUpper: upper, toleranceDiameter: diameter } = record;
  return [
    write(DataType.ToleranceLower, l, false),
    ...updateIsoAndQuality(upper.value, l, diameter.value, view),
  ];
}

function alertOf(
  messageKey: ToleranceAlert['messageKey'],
  valueText: string,
  adjustment: ToleranceAdjustment,
): { alert: ToleranceAlert } {
  return {
    alert: {
      titleKey: 'alert_title',
      messageKey,
      valueText,
      buttonKey: 'alert_button_match_value_to_limit',
      adjustment,
    },
  };
}

/**
 * The diameter field reported d (mm). A stored band and grade, however they came, bound it to
 * their range. A field left with its value unchanged changes nothing, so leaving it never wipes
 * deviations the user typed.
 */
export function handleDiameterReport(
  record: ToleranceState,
  view: View,
  d: number,
): ToleranceOutcome {
  const { toleranceIso: band, toleranceQuality: grade, toleranceDiameter: stored } = record;
  if (d === stored.value) return { writes: [] };
  if (band.value !== null && grade.value !== null) {
    const { min, max } = getDiameterRangeForTolerance(band.value, grade.value, view);
    if (d < min || d > max) {
      return alertOf('alert_text_diameter_out_of_range', '', {
        field: 'toleranceDiameter',
        value: d < min ? min : max,
      });
    }
  }
  return { writes: acceptDiameter(record, view, d) };
}

/** The upper deviation field reported u (mm); it may not lie below the lower one. */
export function handleUpperReport(
  record: ToleranceState,
  view: View,
  u: number,
  units: ShownUnits,
): ToleranceOutcome {
  const lower = record.toleranceLower.value;
  if (lower !== null && u < lower) {
    return alertOf('alert_text_tolerance_upper_too_small', deviationText(lower, units), {
      field: 'toleranceUpper',
      value: lower,
    });
  }
  return { writes: acceptUpper(record, view, u) };
}

/** The lower deviation field reported l (mm); it may not lie above the upper one. */
export function handleLowerReport(
  record: ToleranceState,
  view: View,
  l: number,
  units: ShownUnits,
): ToleranceOutcome {
  const upper = record.toleranceUpper.value;
  if (upper !== null && l > upper) {
    return alertOf('alert_text_tolerance_lower_too_large', deviationText(upper, units), {
      field: 'toleranceLower',
      value: upper,
    });
  }
  return { writes: acceptLower(record, view, l) };
}

/** The button of an alert: the adjusted value is written as the user's, then shown in its field. */
export function applyToleranceAdjustment(
  record: ToleranceState,
  view: View,
  adjustment: ToleranceAdjustment,
  region: DeviceRegion,
): ToleranceAdjustmentOutcome {
  const { field, value } = adjustment;
  const accept =
    field === 'toleranceDiameter'
      ? acceptDiameter
      : field === 'toleranceUpper'
        ? acceptUpper
        : acceptLower;
  return {
    writes: accept(record, view, value),
    shownText: { field, text: FormattingUtils.getTextFromValue(value, region) },
  };
}

/** A band picked (null for "---"); picking the stored one changes nothing. */
export function handleIsoPick(
  record: ToleranceState,
  view: View,
  band: string | null,
): ToleranceWrite[] {
  if (band === record.toleranceIso.value) return [];
  const { toleranceQuality: grade, toleranceDiameter: diameter } = record;
  return [
    write(DataType.ToleranceISO, band, false),
    ...updateLowerAndUpper(band, grade.value, diameter.value, view),
  ];
}

/** A grade picked (null for "---"); picking the stored one changes nothing. */
export function handleQualityPick(
  record: ToleranceState,
  view: View,
  grade: number | null,
): ToleranceWrite[] {
  if (grade === record.toleranceQuality.value) return [];
  const { toleranceIso: band, toleranceDiameter: diameter } = record;
  return [
    write(DataType.ToleranceQuality, grade, false),
    ...updateLowerAndUpper(band.value, grade, diameter.value, view),
  ];
}

/** "find ISO" offers itself for typed deviations that no band explains. */
export function isFindIsoEnabled(
  record: Pick<ToleranceState, 'toleranceUpper' | 'toleranceLower' | 'toleranceIso'>,
): boolean {
  return (
    record.toleranceUpper.value !== null &&
    record.toleranceLower.value !== null &&
    record.toleranceIso.value === null
  );
}

/** The candidates of the search dialog, best first. */
export function findIsoCandidates(record: ToleranceState, view: View): ToleranceCandidate[] {
  return getToleranceCandidatesForDeviations(
    record.toleranceDiameter.value,
    record.toleranceUpper.value,
    record.toleranceLower.value,
    view,
  );
}

/**
 * The dialog closed with a candidate (or null for "Cancel"). Its deviations become
 * the user's own; the band and grade are found again for them.
 */
export function handleCandidateTaken(
  record: ToleranceState,
  view: View,
  candidate: ToleranceCandidate | null,
): ToleranceWrite[] {
  if (candidate === null) return [];
  const lower = candidate.AU === null ? null : candidate.AU / 1000;
  const upper = candidate.AO === null ? null : candidate.AO / 1000;
  return [
    write(DataType.ToleranceLower, lower, false),
    write(DataType.ToleranceUpper, upper, false),
    ...updateIsoAndQuality(upper, lower, record.toleranceDiameter.value, view),
  ];
}

/** One entry of a picker; the first of each picker is "---" for null. */
export interface PickerEntry<V> {
  label: string;
  value: V | null;
  /** Found in the table and chosen: drawn in the brand colour. */
  isCalculated: boolean;
}

export const NO_CHOICE_LABEL = '---';

function entriesOf<V extends string | number>(
  items: V[],
  field: { value: V | null; calculated: boolean },
  compare: (a: V, b: V) => number,
): PickerEntry<V>[] {
  const stored = field.value;
  // A stored value that the lists no longer offer stays visible, so the picker shows the truth.
  const all = stored !== null && !items.includes(stored) ? [...items, stored].sort(compare) : items;
  return [
    { label: NO_CHOICE_LABEL, value: null, isCalculated: false },
    ...all.map((value) => ({
      label: String(value),
      value,
      isCalculated: field.calculated && value === stored,
    })),
  ];
}

/** What the two pickers' lists follow: the stored fields, or a fit screen's own values. */
export interface PickerFields {
  toleranceDiameter: { value: number | null };
  toleranceIso: { value: string | null; calculated: boolean };
  toleranceQuality: { value: number | null; calculated: boolean };
}

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The band picker: the bands at the stored diameter that have the stored grade. */
export function toleranceIsoList(record: PickerFields, view: View): PickerEntry<string>[] {
  const { toleranceDiameter: diameter, toleranceQuality: grade, toleranceIso: band } = record;
  return entriesOf(
    getToleranceIsoListForDiameter(diameter.value, grade.value, view),
    band,
    compareText,
  );
}

/** The grade picker: the grades of the stored band at the stored diameter. */
export function toleranceQualityList(record: PickerFields, view: View): PickerEntry<number>[] {
  const { toleranceDiameter: diameter, toleranceIso: band, toleranceQuality: grade } = record;
  return entriesOf(
    getToleranceQualityListForDiameterAndIso(diameter.value, band.value, view),
    grade,
    (a, b) => a - b,
  );
}
