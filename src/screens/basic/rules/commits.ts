/*
 * Decides what happens when the user commits a text in one of the linked widgets, without changing
 * any state itself. `commitField` looks up the widget's rule in `COMMITS`; the rule parses the
 * text, reads the stored fields, and returns either one alert or an ordered list of writes. An
 * alert's button leads back into the same rule with a new text and flags that skip the tests
 * already answered. The widget's own value is written as entered and the values derived from it as
 * computed. Stored values of 0 are treated as not yet given in most guards.
 */
import { BasicCalc } from '../../../calc/BasicCalc';
import { FormattingUtils, type DeviceRegion } from '../../../calc/FormattingUtils';
import { MillingCalc } from '../../../calc/MillingCalc';
import { TPCCalc } from '../../../calc/TPCCalc';
import { DataType } from '../../../model/DataType';
import { WorkProcess } from '../../../model/WorkProcess';
import type { WorkProcessState } from '../../../model/DataField';
import type { FieldWrite } from '../../../model/fieldWrites';
import type { StringKey } from '../../../i18n/strings';
import {
  adjustOrMaintainAlert,
  correctOrConfirmAlert,
  cutDepthHorzTooLargeAlert,
  diameterTooSmallAlert,
  feedPerToothQuestion,
} from './alerts';
import type {
  CommitFlagsOf,
  CommitOutcome,
  CommitRule,
  ConfirmFlags,
  CutDepthHorzFlags,
  DiameterFlags,
  LinkedWidget,
  NoFlags,
} from './commitTypes';
import {
  BLADES_LIMITS,
  CONTACT_WIDTH_MARGIN,
  DIAMETER_LIMITS,
  DIAMETER_OVER_CONTACT_WIDTH,
  DIAMETER_RATIO_LIMITS,
  isWithinLimits,
  LINKED_WIDGETS,
  matchValueToLimit,
  type LinkedWidgetEntry,
  type Limits,
} from './linkedWidgets';

/**
 * These functions are called detached from `FormattingUtils`, so they must not depend on `this`.
 */
const { getFloatValueFromText, getIntValueFromText, getTextFromValue } = FormattingUtils;

/**
 * Marks a value as typed or accepted by the user. Committing a formerly computed number through
 * this turns it into an entered one, even when the number is the same.
 */
const entered = (dataType: DataType, value: number): FieldWrite => ({
  dataType,
  value,
  calculated: false,
});
const computed = (dataType: DataType, value: number): FieldWrite => ({
  dataType,
  value,
  calculated: true,
});

/** The values a commit reads before its first write, under the symbols of the formulas. */
interface Inputs {
  D: number;
  Vc: number;
  n: number;
  f: number;
  fz: number;
  Vf: number;
  Z: number;
  ae: number;
  hmax: number;
  phi: number;
  r: number;
}

/**
 * Takes a snapshot before any write is applied. Dependents therefore see the old value of the
 * field being committed and must use the newly parsed value for it instead.
 */
function readInputs(fields: WorkProcessState): Inputs {
  return {
    D: fields.diameter.value,
    Vc: fields.cuttingSpeed.value,
    n: fields.rotationSpeed.value,
    f: fields.feedPerRotation.value,
    fz: fields.feedPerTooth.value,
    Vf: fields.feedSpeed.value,
    Z: fields.blades.value,
    ae: fields.cutDepthHorz.value,
    hmax: fields.cutThicknessMax.value,
    phi: fields.sectionArcAngle.value,
    r: fields.diameterRatio.value,
  };
}

/**
 * Leaves the `text` key out when there is none, which tells the caller that the rule sets no new
 * row text. The `never` flag type lets the result fit the outcome type of each rule.
 */
const writesOnly = (writes: FieldWrite[], text?: string): CommitOutcome<never> =>
  text === undefined ? { writes } : { writes, text };
/**
 * One shared object stands for every commit that changes nothing, so callers must not modify it.
 */
const NOTHING: CommitOutcome<never> = { writes: [] };

// --- Diameter ---------------------------------------------------------------------------------

function dependentsOfDiameterBasic(D: number, { Vc, n, fz, Vf, Z }: Inputs): FieldWrite[] {
  // Without a positive diameter and at least one known speed there is nothing to derive, and the
  // diameter is written alone.
  if (!(D > 0 && (Vc > 0 || n > 0))) return [];
  const writes: FieldWrite[] = [];
  // Holds the speed that will be valid after this commit, so the feeds below never mix the new
  // diameter with an outdated rotation speed.
  let speed = n;
  // The cutting speed wins when both speeds are stored: it stays and the rotation speed follows.
  // With D = 10 and Vc = 700 the latter becomes about 22281.7. Only without a cutting speed is the
  // relation turned round.
  if (Vc > 0) {
    speed = BasicCalc.calcRotationSpeed_V1(D, Vc);
    writes.push(computed(DataType.RotationSpeed, speed));
  } else {
    writes.push(computed(DataType.CuttingSpeed, BasicCalc.calcCuttingSpeed(D, n)));
  }
  if (fz === 0 && Vf > 0 && speed > 0) {
    // An entered feed rate without a feed per tooth stands.
    const feedPerTooth = BasicCalc.calcFeedPerTooth_V1(Vf, Z, speed);
    writes.push(computed(DataType.FeedPerTooth, feedPerTooth));
    writes.push(computed(DataType.FeedPerRotation, BasicCalc.calcFeedPerRotation(feedPerTooth, Z)));
  } else {
    // The usual direction: feed per tooth is kept and the feed rate follows the new speed.
    writes.push(computed(DataType.FeedSpeed, BasicCalc.calcFeedSpeed(fz, Z, speed)));
  }
  return writes;
}

function dependentsOfDiameterTPC(D: number, { hmax, phi, r }: Inputs): FieldWrite[] {
  if (!(D > 0)) return [];
  // A stored ratio is kept when the diameter changes, and contact width, arc angle and feed per
  // tooth follow in that order, each needing the one before.
  if (r > 0) {
    const ae = TPCCalc.calcCutDepthHorz_V2(D, r);
    const angle = TPCCalc.calcSectionArcAngle(ae, D);
    return [
      computed(DataType.CutDepthHorz, ae),
      computed(DataType.SectionArcAngle, angle),
      computed(DataType.FeedPerTooth, TPCCalc.calcFeedPerTooth(hmax, angle)),
    ];
  }
  // Without a ratio the arc angle is kept instead. The contact width follows from it, and the
  // ratio is filled in; once that is stored above 0, later diameter commits take the branch above.
  // The feed per tooth is not touched, as the angle it depends on has not changed.
  const ae = TPCCalc.calcCutDepthHorz(D, phi);
  return [
    computed(DataType.CutDepthHorz, ae),
    computed(DataType.DiameterRatio, TPCCalc.calcDiameterRatio(D, ae)),
  ];
}

export const commitDiameter: CommitRule<DiameterFlags> = (
  workprocess,
  fields,
  text,
  region,
  flags,
) => {
  const D = getFloatValueFromText(text, region);
  const inputs = readInputs(fields);
  const isTPC = workprocess === WorkProcess.TPC;
  // In TPC the too-small test comes first, so a value failing both shows only this alert.
  if (!flags?.tooSmallConfirmed && isTPC && D <= inputs.ae) {
    // The offered diameter is just above the contact width: with 2 stored, an entry of 2 is
    // answered with 2.1. It still has to pass the limit test on the next run.
    return {
      alert: diameterTooSmallAlert(inputs.ae, inputs.ae + DIAMETER_OVER_CONTACT_WIDTH, region),
    };
  }
  // There is no exemption for the stored value here, so committing an unchanged diameter outside
  // the limits alerts again. "Yes" sets both flags, because the rule starts from the top and would
  // otherwise meet the too-small test once more.
  if (!flags?.limitConfirmed && !isWithinLimits(D, DIAMETER_LIMITS)) {
    return {
      alert: correctOrConfirmAlert('alert_text_diameter_check_value', D, region, {
        tooSmallConfirmed: true,
        limitConfirmed: true,
      }),
    };
  }
  const dependents = isTPC
    ? dependentsOfDiameterTPC(D, inputs)
    : dependentsOfDiameterBasic(D, inputs);
  return writesOnly([entered(DataType.Diameter, D), ...dependents], getTextFromValue(D, region));
};

// --- Speeds and feeds -------------------------------------------------------------------------

type TestedWidgetEntry = LinkedWidgetEntry & {
  /**
   * The intersection makes these three mandatory, so an entry without limits or an alert cannot be
   * passed to `testedCommit`.
   */
  limits: Limits;
  alertKind: 'correctOrConfirm' | 'adjustOrMaintain';
  messageKey: StringKey;
};

/**
 * The common frame of the five tested widgets: a value passes when confirmed, within the limits,
 * or equal to the stored value; then the unchanged shortcut, the own write and the dependents.
 */
function testedCommit(
  entry: TestedWidgetEntry,
  dependents: (v: number, inputs: Inputs, workprocess: WorkProcess) => FieldWrite[],
): CommitRule<ConfirmFlags> {
  // This runs while the module loads, once for each exported rule, so `LINKED_WIDGETS` must be
  // initialised by then. An import cycle through the table would break it.
  const { field, dataType, limits, alertKind, messageKey, hasUnchangedShortcut } = entry;
  return (workprocess, fields, text, region, flags) => {
    const v = getFloatValueFromText(text, region);
    const stored = fields[field].value;
    // Comparing with the stored value lets a number the user once maintained pass again: with 700
    // stored, 700 is accepted and 701 alerts.
    if (!flags?.confirmed && !isWithinLimits(v, limits) && v !== stored) {
      return {
        alert:
          alertKind === 'adjustOrMaintain'
            ? adjustOrMaintainAlert(messageKey, v, limits, region)
            : correctOrConfirmAlert(messageKey, v, region, { confirmed: true }),
      };
    }
    // Comes after the test, so it also ends a confirmed commit whose value is already stored.
    // Skipping the write also leaves a computed field marked as computed.
    if (hasUnchangedShortcut && v === stored) return NOTHING;
    // The own write goes first and the dependents follow. No text is returned, in contrast to the
    // diameter rule.
    return writesOnly([entered(dataType, v), ...dependents(v, readInputs(fields), workprocess)]);
  };
}

export const commitCuttingSpeed = testedCommit(
  LINKED_WIDGETS.CuttingSpeedComponent,
  (v, { D, fz, Z }) => {
    // Without a diameter the two speeds cannot be converted into each other, so only the cutting
    // speed itself is stored.
    if (!(D > 0 && v > 0)) return [];
    const n = BasicCalc.calcRotationSpeed_V1(D, v);
    // The feed rate follows the stored feed per tooth, even while that is 0.
    return [
      computed(DataType.RotationSpeed, n),
      computed(DataType.FeedSpeed, BasicCalc.calcFeedSpeed(fz, Z, n)),
    ];
  },
);

export const commitFeedPerRotation = testedCommit(
  LINKED_WIDGETS.FeedPerRotationComponent,
  (v, { n, Z }) => {
    // The feed is divided among the edges, so an edge count of 0 has to stop here. For example,
    // 0.2 per revolution with two edges gives 0.1 per tooth.
    if (!(v > 0 && Z > 0)) return [];
    const fz = BasicCalc.calcFeedPerTooth_V2(v, Z);
    return [
      computed(DataType.FeedPerTooth, fz),
      computed(DataType.FeedSpeed, BasicCalc.calcFeedSpeed(fz, Z, n)),
    ];
  },
);

export const commitRotationSpeed = testedCommit(
  LINKED_WIDGETS.RotationSpeedComponent,
  (v, { D, fz, Vf, Z }) => {
    const writes: FieldWrite[] = [];
    // Only the cutting speed needs the diameter; the feeds below are updated without one.
    if (D > 0 && v > 0)
      writes.push(computed(DataType.CuttingSpeed, BasicCalc.calcCuttingSpeed(D, v)));
    // An entered feed rate is kept when no feed per tooth is known, and the latter is derived from
    // it: 200 at 1000 rpm with two edges gives 0.1 per tooth and 0.2 per revolution. The guards
    // keep zero divisors out.
    if (fz === 0 && Vf > 0 && v > 0 && Z > 0) {
      const feedPerTooth = BasicCalc.calcFeedPerTooth_V1(Vf, Z, v);
      writes.push(computed(DataType.FeedPerTooth, feedPerTooth));
      writes.push(
        computed(DataType.FeedPerRotation, BasicCalc.calcFeedPerRotation(feedPerTooth, Z)),
      );
    } else {
      writes.push(computed(DataType.FeedSpeed, BasicCalc.calcFeedSpeed(fz, Z, v)));
    }
    return writes;
  },
);

export const commitFeedSpeed = testedCommit(LINKED_WIDGETS.FeedSpeedComponent, (v, { n, Z }) => {
  // Speed and edge count are divisors here. If either is missing, the feed rate is stored alone,
  // and a later rotation speed commit can derive the feed per tooth.
  if (!(n > 0 && v > 0 && Z > 0)) return [];
  const fz = BasicCalc.calcFeedPerTooth_V1(v, Z, n);
  return [
    computed(DataType.FeedPerTooth, fz),
    computed(DataType.FeedPerRotation, BasicCalc.calcFeedPerRotation(fz, Z)),
  ];
});

export const commitFeedPerTooth = testedCommit(
  LINKED_WIDGETS.FeedPerToothComponent,
  (v, { n, Z, phi }, workprocess) => {
    // No guard is needed because these are products: a feed of 0, or a missing speed, simply gives
    // 0.
    const writes = [
      computed(DataType.FeedSpeed, BasicCalc.calcFeedSpeed(v, Z, n)),
      computed(DataType.FeedPerRotation, BasicCalc.calcFeedPerRotation(v, Z)),
    ];
    if (workprocess === WorkProcess.TPC) {
      writes.push(computed(DataType.CutThicknessMax, TPCCalc.calcCutThicknessMax(v, phi)));
    }
    return writes;
  },
);

export const commitBlades: CommitRule<NoFlags> = (workprocess, fields, text, region) => {
  const whole = getIntValueFromText(text, region);
  // Only a caller that skips the blur can pass a text without digits; it counts as one edge.
  const Z = Number.isNaN(whole) ? BLADES_LIMITS.lower : matchValueToLimit(whole, BLADES_LIMITS);
  const { f, fz, n } = readInputs(fields);
  const writes = [entered(DataType.Blades, Z)];
  // Follows the feed per tooth valid after this commit, which in drilling differs from the stored
  // one. The feed rate below must use this value.
  let feedPerTooth = fz;
  if (workprocess === WorkProcess.Drilling) {
    // Drilling keeps the feed per revolution, the others keep the feed per tooth.
    feedPerTooth = BasicCalc.calcFeedPerTooth_V2(f, Z);
    writes.push(computed(DataType.FeedPerTooth, feedPerTooth));
  } else {
    writes.push(computed(DataType.FeedPerRotation, BasicCalc.calcFeedPerRotation(fz, Z)));
  }
  // Going from two to four edges at 1000 rpm, drilling with 0.2 per revolution drops to 0.05 per
  // tooth and stays at a feed rate of 200. Milling with 0.1 per tooth rises to 0.4 per revolution
  // and 400. Without a speed or feed the stored feed rate is left alone.
  if (n > 0 && feedPerTooth > 0) {
    writes.push(computed(DataType.FeedSpeed, BasicCalc.calcFeedSpeed(feedPerTooth, Z, n)));
  }
  return writesOnly(writes, getTextFromValue(Z, region));
};

// --- Engagement and TPC -----------------------------------------------------------------------

/** The largest contact width allowed: D in milling (a full-width cut), just below D elsewhere. */
function largestContactWidth(workprocess: WorkProcess, D: number): number {
  if (workprocess === WorkProcess.Milling) return D;
  // The margin keeps the result strictly below a positive D, since a width equal to D is refused
  // outside milling. The lower bound of 0 prevents a negative proposal.
  return Math.max(0, D - CONTACT_WIDTH_MARGIN * D);
}

export const commitCutDepthHorz: CommitRule<CutDepthHorzFlags> = (
  workprocess,
  fields,
  text,
  region,
  flags,
) => {
  const v = getFloatValueFromText(text, region);
  const { D, fz, ae, hmax } = readInputs(fields);
  const isMilling = workprocess === WorkProcess.Milling;
  // With D = 10, a width of 10 passes in milling and is refused elsewhere. A text that parses to
  // NaN fails the comparisons and is refused too.
  const isInRange = v >= 0 && v <= D && (isMilling || v !== D);
  if (!flags?.tooLargeConfirmed && !isInRange) {
    return { alert: cutDepthHorzTooLargeAlert(D, largestContactWidth(workprocess, D), region) };
  }
  // The first contact width has nothing to adapt, so it is written without asking.
  if (isMilling && !flags?.questionAnswered && ae !== 0) {
    return { alert: feedPerToothQuestion(v, region) };
  }
  const writes: FieldWrite[] = [];
  // Needs both the old width `ae` and the new width `v`, since the feed per tooth is adapted to
  // the change between them.
  if (flags?.adjustFeedPerTooth) {
    const adapted = MillingCalc.calcFeedPerTooth(fz, ae, v, D);
    // No finite value (new width 0, or the stored width beyond D): the feed per tooth stays as stored.
    if (Number.isFinite(adapted)) writes.push(computed(DataType.FeedPerTooth, adapted));
  }
  writes.push(entered(DataType.CutDepthHorz, v));
  if (workprocess === WorkProcess.TPC && D > 0 && v > 0) {
    const angle = TPCCalc.calcSectionArcAngle(v, D);
    writes.push(computed(DataType.SectionArcAngle, angle));
    // A known maximum thickness is kept and sets the feed per tooth. Otherwise the stored feed per
    // tooth is kept and the thickness is derived from it.
    writes.push(
      hmax > 0
        ? computed(DataType.FeedPerTooth, TPCCalc.calcFeedPerTooth(hmax, angle))
        : computed(DataType.CutThicknessMax, TPCCalc.calcCutThicknessMax(fz, angle)),
    );
    writes.push(computed(DataType.DiameterRatio, TPCCalc.calcDiameterRatio(D, v)));
  }
  return writesOnly(writes, getTextFromValue(v, region));
};

export const commitCutThicknessMax: CommitRule<NoFlags> = (workprocess, fields, text, region) => {
  const v = getFloatValueFromText(text, region);
  const { hmax, phi } = readInputs(fields);
  if (v === hmax) return NOTHING;
  const writes = [entered(DataType.CutThicknessMax, v)];
  // The arc angle links thickness and feed, so without one, or outside TPC, only the thickness is
  // stored.
  if (workprocess === WorkProcess.TPC && phi > 0) {
    writes.push(computed(DataType.FeedPerTooth, TPCCalc.calcFeedPerTooth(v, phi)));
  }
  return writesOnly(writes);
};

export const commitSectionArcAngle: CommitRule<NoFlags> = (workprocess, fields, text, region) => {
  const v = getFloatValueFromText(text, region);
  const { D, hmax, phi } = readInputs(fields);
  if (v === phi) return NOTHING;
  const writes = [entered(DataType.SectionArcAngle, v)];
  if (workprocess === WorkProcess.TPC) {
    const ae = TPCCalc.calcCutDepthHorz(D, v);
    writes.push(computed(DataType.CutDepthHorz, ae));
    writes.push(computed(DataType.FeedPerTooth, TPCCalc.calcFeedPerTooth(hmax, v)));
    // The ratio relates the width to the diameter, so it is skipped while the diameter is 0.
    if (D > 0) writes.push(computed(DataType.DiameterRatio, TPCCalc.calcDiameterRatio(D, ae)));
  }
  return writesOnly(writes);
};

export const commitDiameterRatio: CommitRule<NoFlags> = (workprocess, fields, text, region) => {
  // An out-of-range ratio is pulled to the nearer limit without an alert, and the returned text
  // shows the value actually used.
  const r = matchValueToLimit(getFloatValueFromText(text, region), DIAMETER_RATIO_LIMITS);
  const { D, hmax } = readInputs(fields);
  const writes = [entered(DataType.DiameterRatio, r)];
  if (workprocess === WorkProcess.TPC && D > 0) {
    const ae = TPCCalc.calcCutDepthHorz_V2(D, r);
    const angle = TPCCalc.calcSectionArcAngle(ae, D);
    writes.push(computed(DataType.CutDepthHorz, ae));
    writes.push(computed(DataType.SectionArcAngle, angle));
    writes.push(computed(DataType.FeedPerTooth, TPCCalc.calcFeedPerTooth(hmax, angle)));
  }
  return writesOnly(writes, getTextFromValue(r, region));
};

// --- Registry ---------------------------------------------------------------------------------

export const COMMITS: { readonly [W in LinkedWidget]: CommitRule<CommitFlagsOf[W]> } = {
  DiameterComponent: commitDiameter,
  CuttingSpeedComponent: commitCuttingSpeed,
  FeedPerRotationComponent: commitFeedPerRotation,
  RotationSpeedComponent: commitRotationSpeed,
  FeedSpeedComponent: commitFeedSpeed,
  FeedPerToothComponent: commitFeedPerTooth,
  BladesComponent: commitBlades,
  CutDepthHorzComponent: commitCutDepthHorz,
  CutThicknessMaxComponent: commitCutThicknessMax,
  SectionArcAngleComponent: commitSectionArcAngle,
  DiameterRatioComponent: commitDiameterRatio,
};

/** `handleUpdate` of a widget as a pure decision: one alert, or the writes in order. */
export function commitField<W extends LinkedWidget>(
  widget: W,
  workprocess: WorkProcess,
  fields: WorkProcessState,
  text: string,
  region: DeviceRegion,
  flags?: Partial<CommitFlagsOf[W]>,
): CommitOutcome<CommitFlagsOf[W]> {
  // The cast holds because `COMMITS` is typed key by key: the rule under W takes exactly the flags
  // listed for W.
  const rule = COMMITS[widget] as CommitRule<CommitFlagsOf[W]>;
  return rule(workprocess, fields, text, region, flags);
}
