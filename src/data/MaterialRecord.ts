/** An entry of the material list: a number, a text, or the empty text for an absent value. */
export type MaterialEntry = number | string;

/**
 * One row of the material list; keys are the list's own German column names, in this order.
 * The shipped rows are frozen: nothing changes a record while the program runs.
 */
export interface MaterialRecord {
  readonly 'Lfd.Nr': number;
  readonly StNr: MaterialEntry;
  readonly DIN: string;
  /** kc1.1 in N/mm², or '' where the row has no Kienzle values. */
  readonly KC1_1: number | '';
  /** Kienzle rise value mc, or ''. */
  readonly m: number | '';
  readonly 'fz-korr': string;
  readonly Zugfestigkeit: MaterialEntry;
  readonly Haerte: string;
  readonly DIN_akt: string;
  readonly AFNOR: string;
  readonly BS: string;
  readonly UNI: string;
  readonly JIS: string;
  readonly SS: MaterialEntry;
  readonly GOST: MaterialEntry;
  readonly UNS: string;
  readonly USA: MaterialEntry;
  readonly Custom1: string;
}

export type MaterialKey = keyof MaterialRecord;
