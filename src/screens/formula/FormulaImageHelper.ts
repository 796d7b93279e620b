import type { UnitSystem } from '../../calc/units';
import type { WorkProcessState } from '../../model/DataField';
import type { FormulaEntry, TitledFormulaEntry } from './FormulaEntry';

export class FormulaImageHelper {
  /** Titles each entry with the first field of its data type (its long title, never the short). */
  static addTitlesToFormulaImages(
    entries: readonly FormulaEntry[],
    fields: WorkProcessState,
  ): TitledFormulaEntry[] {
    const all = Object.values(fields);
    return entries.map((entry) => {
      const field = all.find((candidate) => candidate.dataType === entry.dataType);
      const titled: TitledFormulaEntry = { ...entry, title: field?.title ?? '' };
      // A tool position's subtitle is the name its choice bears on the power screen.
      const position = fields.toolPosition.items.find((item) => item.value === entry.subType);
      if (position) titled.subTitle = position.title;
      return titled;
    });
  }

  /** The entries with the pictures of the system: in inch, each inch form where there is one. */
  static picturesInUnitSystem<Entry extends FormulaEntry>(
    entries: readonly Entry[],
    system: UnitSystem,
  ): readonly Entry[] {
    if (system !== 'inch') return entries;
    return entries.map((entry) => (entry.inchImg ? { ...entry, formImg: entry.inchImg } : entry));
  }
}
