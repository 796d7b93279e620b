/** A band and grade of one part of a fit; either may be unset. */
export interface ZoneChoice {
  band: string | null;
  grade: number | null;
}

/** The hole's and the shaft's band and grade. */
export interface FitChoice {
  hole: ZoneChoice;
  shaft: ZoneChoice;
}

export type FitPart = keyof FitChoice;

export type ClearanceBound = 'requiredMin' | 'requiredMax';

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

export const FIT_DIAMETER = '[FIT][DIAMETER]';
export const FIT_BAND = '[FIT][BAND]';
export const FIT_GRADE = '[FIT][GRADE]';
export const FIT_CHOICE = '[FIT][CHOICE]';
export const FIT_REQUIRED = '[FIT][REQUIRED]';

export type FitAction =
  | { type: typeof FIT_DIAMETER; value: number }
  | { type: typeof FIT_BAND; part: FitPart; band: string | null }
  | { type: typeof FIT_GRADE; part: FitPart; grade: number | null }
  | { type: typeof FIT_CHOICE; choice: FitChoice }
  | { type: typeof FIT_REQUIRED; bound: ClearanceBound; value: number };

const FIT_TYPES: readonly string[] = [FIT_DIAMETER, FIT_BAND, FIT_GRADE, FIT_CHOICE, FIT_REQUIRED];

export function isFitAction(action: { type: string }): action is FitAction {
  return FIT_TYPES.includes(action.type);
}

export const setFitDiameter = (value: number): FitAction => ({ type: FIT_DIAMETER, value });
export const setFitBand = (part: FitPart, band: string | null): FitAction => ({
  type: FIT_BAND,
  part,
  band,
});
export const setFitGrade = (part: FitPart, grade: number | null): FitAction => ({
  type: FIT_GRADE,
  part,
  grade,
});
export const takeFit = (choice: FitChoice): FitAction => ({ type: FIT_CHOICE, choice });
export const setRequiredClearance = (bound: ClearanceBound, value: number): FitAction => ({
  type: FIT_REQUIRED,
  bound,
  value,
});

/** A nominal size the fit can be read at: finite and never negative. */
export const isFitSize = (value: number): boolean => Number.isFinite(value) && value >= 0;

/**
 * A diameter keeps the chosen fit, so the same fit can be read at another size; a band or grade
 * changes one part; a fit from a list replaces both. A size that is no finite length, or a
 * clearance that is no finite number, is not taken: the kept calculation could not read it back.
 */
export function fitReducer(state: FitState, action: FitAction): FitState {
  switch (action.type) {
    case FIT_DIAMETER: {
      const { value } = action;
      return !isFitSize(value) || value === state.diameter ? state : { ...state, diameter: value };
    }
    case FIT_BAND:
    case FIT_GRADE: {
      const part = state.choice[action.part];
      const next =
        action.type === FIT_BAND
          ? { ...part, band: action.band }
          : { ...part, grade: action.grade };
      if (next.band === part.band && next.grade === part.grade) return state;
      return { ...state, choice: { ...state.choice, [action.part]: next } };
    }
    case FIT_CHOICE:
      return { ...state, choice: action.choice };
    case FIT_REQUIRED:
      return !Number.isFinite(action.value) || action.value === state[action.bound]
        ? state
        : { ...state, [action.bound]: action.value };
  }
}
