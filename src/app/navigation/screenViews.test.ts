import {
  ANALYTICS_SCREEN_NAMES,
  createScreenViewTracker,
  focusedScreen,
  type NavigationStateLike,
} from './screenViews';

/** A drawer over the stack, as the app nests them; `stack` lists the stack's routes. */
function app(stack: NavigationStateLike['routes']): NavigationStateLike {
  return {
    index: 0,
    routes: [
      {
        key: 'main',
        name: 'MainNavigator',
        state: { index: stack.length - 1, routes: stack },
      },
    ],
  };
}

const tabs = (key: string, name: string, index: number, children: string[]) => ({
  key,
  name,
  state: { index, routes: children.map((child) => ({ key: `${child}-key`, name: child })) },
});

const machineData = (tab: number) => ({
  key: 'container',
  name: 'BasicDataContainer',
  state: {
    index: 0,
    routes: [tabs('basic', 'BasicData', tab, ['Drilling', 'Turning', 'Milling', 'TPC'])],
  },
});
const tolerances = {
  key: 'container',
  name: 'BasicDataContainer',
  state: {
    index: 1,
    routes: [
      tabs('basic', 'BasicData', 0, ['Drilling', 'Turning', 'Milling', 'TPC']),
      tabs('tol', 'Tolerances', 1, ['ToleranceDrilling', 'ToleranceMilling']),
    ],
  },
};
const formulas = (tab: number) =>
  tabs('formula', 'Formula', tab, [
    'FormulaDrilling',
    'FormulaTurning',
    'FormulaMilling',
    'FormulaTPC',
  ]);
const pushed = (name: string, key = `${name}-1`) => ({ key, name });

describe('focusedScreen', () => {
  test.each([
    ['the first machine-data tab', app([machineData(0)]), 'drillingBasic'],
    ['the TPC tab', app([machineData(3)]), 'tpcBasic'],
    ['the shaft tolerances', app([tolerances]), 'toleranceMillingScreen'],
    ['a formula page over the tabs', app([machineData(1), formulas(2)]), 'millingFormula'],
    ['a power screen', app([machineData(0), pushed('TurningDetail')]), 'turningDetail'],
    [
      'the material selection',
      app([machineData(0), pushed('DrillingDetail'), pushed('MaterialDetail')]),
      'materialList',
    ],
    ['the conditions of use', app([machineData(0), pushed('TermsAndCond')]), 'termsAndConditions'],
    ['the legal information', app([machineData(0), pushed('LegalInfo')]), 'legalInfo'],
    ['About', app([machineData(0), pushed('About')]), 'about'],
  ])('%s', (_, state, name) => {
    expect(focusedScreen(state)?.analyticsName).toBe(name);
  });

  test('a navigator whose own state is not there yet is no screen', () => {
    expect(focusedScreen(app([machineData(0), { key: 'formula', name: 'Formula' }]))).toBe(
      undefined,
    );
    expect(focusedScreen(undefined)).toBe(undefined);
  });

  test('every screen has its own name', () => {
    const names = Object.values(ANALYTICS_SCREEN_NAMES);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the screen view tracker', () => {
  function track(states: (NavigationStateLike | undefined)[]) {
    const reported: string[] = [];
    const onState = createScreenViewTracker((name) => reported.push(name));
    states.forEach(onState);
    return reported;
  }

  test('reports each focus in order, also a return to a screen', () => {
    expect(
      track([
        app([machineData(0)]),
        app([machineData(2)]),
        app([machineData(2), pushed('MillingDetail')]),
        app([machineData(2), pushed('MillingDetail'), pushed('MaterialDetail')]),
        app([machineData(2), pushed('MillingDetail')]),
        app([machineData(2)]),
      ]),
    ).toEqual([
      'drillingBasic',
      'millingBasic',
      'millingDetail',
      'materialList',
      'millingDetail',
      'millingBasic',
    ]);
  });

  test('a new state that keeps the screen focused (the side menu opening and closing over it), or one without a screen, reports nothing', () => {
    const about = [machineData(0), pushed('About')];
    expect(
      track([app(about), app(about), undefined, app([...about, { key: 'f', name: 'Formula' }])]),
    ).toEqual(['about']);
  });

  test('a screen returned to from the side menu is reported again', () => {
    expect(
      track([
        app([machineData(0), pushed('About')]),
        app([machineData(0), pushed('About'), pushed('LegalInfo')]),
        app([machineData(0), pushed('About')]),
        app([machineData(0), pushed('About', 'About-2')]),
      ]),
    ).toEqual(['about', 'legalInfo', 'about', 'about']);
  });
});
