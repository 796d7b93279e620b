import { DeviceRegion } from '../../../calc/FormattingUtils';
import { defaultFieldSets } from '../../../model/defaults';
import type { DataType } from '../../../model/DataType';
import type { WorkProcess } from '../../../model/WorkProcess';
import type { WorkProcessState } from '../../../model/DataField';
import type { StringKey } from '../../../i18n/strings';
import {
  calculationReducer,
  createInitialState,
  STORE_KEYS,
  type CalculationState,
} from '../../../model/calculationState';
import { writeActions, type FieldWrite } from '../../../model/fieldWrites';
import { commitField } from './commits';
import {
  isAlert,
  type AlertSpec,
  type CommitFlagsOf,
  type CommitOutcome,
  type LinkedWidget,
  type NumberFieldSlug,
} from './commitTypes';

/** A write as tests read it: slug, value, calculated. */
export type WriteRow = [NumberFieldSlug, number, boolean];

const defaults = defaultFieldSets().workProcess;
const SLUG_OF = new Map<DataType, NumberFieldSlug>(
  (Object.keys(defaults) as (keyof WorkProcessState)[]).map((slug) => [
    defaults[slug].dataType,
    slug as NumberFieldSlug,
  ]),
);

export function rows(writes: readonly FieldWrite[]): WriteRow[] {
  return writes.map(({ dataType, value, calculated }) => [
    SLUG_OF.get(dataType) ?? (String(dataType) as NumberFieldSlug),
    value,
    calculated,
  ]);
}

/** One work process of a real store: commits are decided on its fields and their writes applied. */
export class CommitSession {
  private state: CalculationState = createInitialState();

  constructor(
    readonly workprocess: WorkProcess,
    readonly region: DeviceRegion = DeviceRegion.US,
  ) {}

  get fields(): WorkProcessState {
    return this.state[STORE_KEYS[this.workprocess]] as WorkProcessState;
  }

  value(slug: NumberFieldSlug): number {
    return this.fields[slug].value;
  }

  /** Stores the values as entered ones, without any recalculation. */
  given(values: Partial<Record<NumberFieldSlug, number>>): this {
    for (const [slug, value] of Object.entries(values) as [NumberFieldSlug, number][]) {
      this.apply([{ dataType: this.fields[slug].dataType, value, calculated: false }]);
    }
    return this;
  }

  commit<W extends LinkedWidget>(
    widget: W,
    text: string,
    flags?: Partial<CommitFlagsOf[W]>,
  ): CommitOutcome<CommitFlagsOf[W]> {
    const outcome = commitField(widget, this.workprocess, this.fields, text, this.region, flags);
    if (!isAlert(outcome)) this.apply(outcome.writes);
    return outcome;
  }

  /** Presses the alert's button with this text; a commit button runs the widget's commit. */
  press<W extends LinkedWidget>(
    widget: W,
    outcome: CommitOutcome<CommitFlagsOf[W]> | 'focusInput',
    textKey: StringKey,
  ): CommitOutcome<CommitFlagsOf[W]> | 'focusInput' {
    const button = alertOf(outcome).buttons.find((b) => b.textKey === textKey);
    if (button === undefined) throw new Error(`no button ${textKey}`);
    if (button.action.type === 'focusInput') return 'focusInput';
    return this.commit(widget, button.action.text, button.action.flags);
  }

  private apply(writes: readonly FieldWrite[]): void {
    this.state = writeActions(this.workprocess, writes).reduce(calculationReducer, this.state);
  }
}

export function alertOf<F>(outcome: CommitOutcome<F> | 'focusInput'): AlertSpec<F> {
  if (outcome === 'focusInput' || !isAlert(outcome)) throw new Error('expected an alert');
  return outcome.alert;
}

export function writesOf<F>(outcome: CommitOutcome<F> | 'focusInput'): WriteRow[] {
  if (outcome === 'focusInput' || isAlert(outcome)) throw new Error('expected writes');
  return rows(outcome.writes);
}

/** The buttons as tests read them: text key, and the committed text and flags where it commits. */
export function buttonsOf<F>(alert: AlertSpec<F>): [StringKey, string | null, F | null][] {
  return alert.buttons.map(({ textKey, action }) =>
    action.type === 'commit' ? [textKey, action.text, action.flags] : [textKey, null, null],
  );
}
