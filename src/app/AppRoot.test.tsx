import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { strings } from '../i18n/strings';
import * as analytics from '../platform/analytics';
import { recordScreenViews } from '../platform/recordScreenViews';
import * as storage from '../platform/storage';
import { AppRoot } from './AppRoot';
import { navigationRef } from './navigation/navigationRef';

const alertSpy = jest.spyOn(Alert, 'alert');
const switchSpy = jest.spyOn(analytics, 'setAnalyticsCollectionEnabled');
const readSpy = jest.spyOn(storage, 'getAllowAnalytics');
const writeSpy = jest.spyOn(storage, 'setAllowAnalytics');

// The navigators end their animations and lay out their lists on timers; fake timers let those
// run inside act() instead of after a test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

let screenViews: () => readonly string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.setAnalyticsCollectionEnabled(false);
  jest.clearAllMocks();
  screenViews = recordScreenViews();
});

async function start(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem('@allow_analytics', stored);
  render(<AppRoot />);
  await waitFor(() => expect(readSpy).toHaveBeenCalledTimes(1));
  // Let the read's answer arrive and be applied.
  await act(async () => {});
}

/** The buttons of the one consent alert shown, in their order. */
function consentButtons() {
  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alertSpy.mock.calls[0]!;
  expect(title).toBe(strings.alert_title_analytics);
  expect(message).toBe(strings.alert_text_analytics_consent);
  expect(options).toEqual({ cancelable: false });
  return buttons ?? [];
}

describe('analytics consent at start-up', () => {
  test.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
  ])('a stored %p switches collection to %p without asking', async (stored, collecting) => {
    await start(stored);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(switchSpy).toHaveBeenCalledTimes(1);
    expect(switchSpy).toHaveBeenCalledWith(collecting);
    expect(analytics.isAnalyticsCollectionEnabled()).toBe(collecting);
    expect(writeSpy).not.toHaveBeenCalled();
  });

  test.each([
    ['no answer stored', undefined],
    ['a failing read', 'read fails'],
  ])('%s asks "No" before "Yes" and leaves collection alone until answered', async (_c, stored) => {
    if (stored) jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await start();
    const buttons = consentButtons();
    expect(buttons.map((button) => button.text)).toEqual([
      strings.alert_button_no,
      strings.alert_button_yes,
    ]);
    expect(switchSpy).not.toHaveBeenCalled();
    expect(analytics.isAnalyticsCollectionEnabled()).toBe(false);
  });

  test.each([
    ['Yes', 1, 'true', true],
    ['No', 0, 'false', false],
  ])('answering %s stores %p and switches collection', async (_answer, index, text, on) => {
    await start();
    await act(async () => consentButtons()[index]?.onPress?.());
    expect(writeSpy).toHaveBeenCalledWith(on);
    expect(switchSpy).toHaveBeenCalledWith(on);
    expect(await AsyncStorage.getItem('@allow_analytics')).toBe(text);
    expect(analytics.isAnalyticsCollectionEnabled()).toBe(on);
  });

  test('a failing write keeps the answer for this run and asks again at the next start', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await start();
    await act(async () => consentButtons()[1]?.onPress?.());
    expect(analytics.isAnalyticsCollectionEnabled()).toBe(true);
    expect(await AsyncStorage.getItem('@allow_analytics')).toBeNull();

    screen.unmount();
    alertSpy.mockClear();
    readSpy.mockClear();
    await start();
    expect(consentButtons()).toHaveLength(2);
  });

  test('no screen view is recorded before "Yes" and none after "No"', async () => {
    await start();
    fireEvent.press(screen.getByRole('tab', { name: strings.screens_basic_turning }));
    await act(async () => consentButtons()[0]?.onPress?.());
    fireEvent.press(screen.getByRole('tab', { name: strings.screens_basic_milling }));
    expect(screenViews()).toEqual([]);
  });
});

describe('header of the stack', () => {
  const formulaButton = () => screen.queryByLabelText(strings.header_button_formulas);

  beforeEach(() => start('true'));

  test('the title follows the bottom tab and the formula button leaves with Tolerances', async () => {
    expect(screen.getByText(strings.screens_basic_header)).toBeTruthy();
    expect(formulaButton()).toBeTruthy();

    fireEvent.press(screen.getByText(strings.screens_tolerance_tab));
    // The tolerance screens' code loads when the tab is first opened.
    expect(await screen.findByTestId('toleranceDrillingScreen')).toBeTruthy();
    expect(screen.getByText(strings.screens_tolerance_header)).toBeTruthy();
    expect(screen.queryByText(strings.screens_basic_header)).toBeNull();
    expect(formulaButton()).toBeNull();

    fireEvent.press(screen.getByText(strings.screens_basic_tab));
    expect(screen.getByText(strings.screens_basic_header)).toBeTruthy();
    expect(formulaButton()).toBeTruthy();
  });

  const lastScreenView = () => screenViews().at(-1);

  test.each([
    ['Drilling', 'drillingFormula'],
    ['Turning', 'turningFormula'],
    ['Milling', 'millingFormula'],
    ['TPC', 'tpcFormula'],
  ] as const)('on the %s tab the formula button opens its formula page', async (tab, page) => {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    fireEvent.press(formulaButton()!);
    await waitFor(() => expect(lastScreenView()).toBe(page));
    expect(screen.getByText(strings.screens_formula_header)).toBeTruthy();

    fireEvent.press(screen.getByLabelText(strings.header_button_backToCalculation));
    await waitFor(() => expect(screen.queryByText(strings.screens_formula_header)).toBeNull());
  });

  const open = (
    screenName: 'DrillingDetail' | 'TurningDetail' | 'MillingDetail' | 'MaterialDetail',
  ) => act(() => navigationRef.navigate('MainNavigator', { screen: screenName }));

  test.each([
    ['DrillingDetail', 'drillingFormula'],
    ['TurningDetail', 'turningFormula'],
    ['MillingDetail', 'millingFormula'],
  ] as const)('on %s the formula button opens the page of its process', async (route, page) => {
    // A machine-data tab other than the route's own must not decide.
    fireEvent.press(screen.getByRole('tab', { name: strings.screens_basic_tpc }));
    await open(route);
    fireEvent.press(formulaButton()!);
    await waitFor(() => expect(lastScreenView()).toBe(page));
  });

  test('the close button on the material screen returns to the tabs, not to the power screen', async () => {
    const stackRoutes = () =>
      navigationRef.getRootState()?.routes[0]?.state?.routes?.map((route) => route.name);
    await open('TurningDetail');
    await open('MaterialDetail');
    expect(stackRoutes()).toEqual(['BasicDataContainer', 'TurningDetail', 'MaterialDetail']);
    fireEvent.press(screen.getByLabelText(strings.header_button_close));
    await waitFor(() => expect(stackRoutes()).toEqual(['BasicDataContainer']));
    expect(screen.getByText(strings.screens_basic_header)).toBeTruthy();
  });
});
