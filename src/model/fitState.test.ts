import {
  fitReducer,
  setFitBand,
  setFitDiameter,
  setFitGrade,
  setRequiredClearance,
  START_FIT_STATE,
  takeFit,
  type FitAction,
  type FitState,
} from './fitState';

const H7_G6 = { hole: { band: 'H', grade: 7 }, shaft: { band: 'g', grade: 6 } };
const AT_25: FitState = { ...START_FIT_STATE, diameter: 25, choice: H7_G6 };

test.each<[string, FitState, FitAction, FitState]>([
  ['a diameter keeps the fit', AT_25, setFitDiameter(40), { ...AT_25, diameter: 40 }],
  [
    'a band changes its part alone',
    AT_25,
    setFitBand('shaft', 'k'),
    {
      ...AT_25,
      choice: { ...H7_G6, shaft: { band: 'k', grade: 6 } },
    },
  ],
  [
    'a grade changes its part alone',
    AT_25,
    setFitGrade('hole', 8),
    {
      ...AT_25,
      choice: { ...H7_G6, hole: { band: 'H', grade: 8 } },
    },
  ],
  [
    'a band may be cleared',
    AT_25,
    setFitBand('hole', null),
    {
      ...AT_25,
      choice: { ...H7_G6, hole: { band: null, grade: 7 } },
    },
  ],
  [
    'a fit from a list replaces both parts',
    START_FIT_STATE,
    takeFit(H7_G6),
    {
      ...START_FIT_STATE,
      choice: H7_G6,
    },
  ],
  [
    'a clearance may be negative',
    AT_25,
    setRequiredClearance('requiredMin', -0.01),
    {
      ...AT_25,
      requiredMin: -0.01,
    },
  ],
])('%s', (_, before, action, after) => {
  expect(fitReducer(before, action)).toEqual(after);
});

test.each<[string, FitAction]>([
  ['the same diameter', setFitDiameter(25)],
  ['a negative diameter', setFitDiameter(-5)],
  ['an endless diameter', setFitDiameter(Infinity)],
  ['no number for a diameter', setFitDiameter(NaN)],
  ['the same band', setFitBand('hole', 'H')],
  ['the same grade', setFitGrade('shaft', 6)],
  ['a clearance that is no number', setRequiredClearance('requiredMax', NaN)],
])('%s leaves the state as it was', (_, action) => {
  expect(fitReducer(AT_25, action)).toBe(AT_25);
});
