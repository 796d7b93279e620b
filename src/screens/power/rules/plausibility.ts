import type { StringKey } from '../../../i18n/strings';
import type { WorkProcessState } from '../../../model/DataField';
import { WorkProcess } from '../../../model/WorkProcess';
import type { NumberFieldSlug } from '../../basic/rules/commitTypes';
import { resultRowSlugs, valuesFilled, type PowerProcess } from './powerScreenRules';

/** A warning line: its text and, for a placeholder, the length (mm) it names. */
export interface PlausibilityWarning {
  messageKey: StringKey;
  length?: number;
}

/** The inputs of the power screens that get a warning line. */
export type CheckedInput = 'setAngle' | 'sharpAngle' | 'cutDepthVert' | 'cutDepthHorz';

/**
 * The warning of an input that makes no physical sense; the value stays as typed and the
 * calculation as it is. 0 is no entry and gets none.
 */
export function inputWarning(
  process: PowerProcess,
  input: CheckedInput,
  fields: WorkProcessState,
): PlausibilityWarning | null {
  const v = fields[input].value;
  const D = fields.diameter.value;
  if (v === 0) return null;
  switch (input) {
    case 'setAngle':
      return process !== WorkProcess.Drilling && !(v >= 0 && v <= 180)
        ? { messageKey: 'machine_check_setAngle' }
        : null;
    case 'sharpAngle':
      return process === WorkProcess.Drilling && !(v > 0 && v < 180)
        ? { messageKey: 'machine_check_sharpAngle' }
        : null;
    case 'cutDepthVert':
      return process === WorkProcess.Turning && D > 0 && !(v < D / 2)
        ? { messageKey: 'machine_check_infeed', length: D / 2 }
        : null;
    case 'cutDepthHorz':
      // Typing a width above D alerts; a diameter made smaller afterwards does not.
      return process === WorkProcess.Milling && D > 0 && v > D
        ? { messageKey: 'machine_check_contactWidth', length: D }
        : null;
  }
}

export interface ResultWarning {
  slug: NumberFieldSlug;
  messageKey: 'machine_check_negative' | 'machine_check_notFinite';
}

/** The results shown that are negative or not finite, in panel order; none while not computed. */
export function resultWarnings(process: PowerProcess, fields: WorkProcessState): ResultWarning[] {
  if (!valuesFilled(process, fields)) return [];
  const warnings: ResultWarning[] = [];
  for (const slug of resultRowSlugs(process, fields)) {
    const { value } = fields[slug];
    if (!Number.isFinite(value)) warnings.push({ slug, messageKey: 'machine_check_notFinite' });
    else if (value < 0) warnings.push({ slug, messageKey: 'machine_check_negative' });
  }
  return warnings;
}
