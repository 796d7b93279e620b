import type { FitChoice } from './fit';

/** What the fit screen holds: the nominal diameter (mm), the fit and the required clearances. */
export interface FitState {
  diameter: number;
  choice: FitChoice;
  /** The bounds of the clearance search, mm; null until typed. */
  requiredMin: number | null;
  requiredMax: number | null;
}

export const START_FIT_STATE: FitState = {
  diameter: 0,
  choice: { hole: { band: null, grade: null }, shaft: { band: null, grade: null } },
  requiredMin: null,
  requiredMax: null,
};

export type FitPart = keyof FitChoice;

export type FitAction =
  | { type: 'diameter'; value: number }
  | { type: 'band'; part: FitPart; band: string | null }
  | { type: 'grade'; part: FitPart; grade: number | null }
  | { type: 'fit'; choice: FitChoice }
  | { type: 'required'; bound: 'requiredMin' | 'requiredMax'; value: number }
  | { type: 'reset' };

/**
 * A diameter keeps the chosen fit, so the same fit can be read at another size; a band or grade
 * changes one part; a fit from a list replaces both.
 */
export function fitReducer(state: FitState, action: FitAction): FitState {
  switch (action.type) {
    case 'diameter':
      return action.value === state.diameter ? state : { ...state, diameter: action.value };
    case 'band':
    case 'grade': {
      const part = state.choice[action.part];
      const next =
        action.type === 'band' ? { ...part, band: action.band } : { ...part, grade: action.grade };
      if (next.band === part.band && next.grade === part.grade) return state;
      return { ...state, choice: { ...state.choice, [action.part]: next } };
    }
    case 'fit':
      return { ...state, choice: action.choice };
    case 'required':
      return { ...state, [action.bound]: action.value };
    case 'reset':
      return START_FIT_STATE;
  }
}
