type Analytics = typeof import('./analytics');

/** A fresh copy of the service, built with the given endpoint setting. */
function loadAnalytics(endpoint?: string): Analytics {
  const previous = process.env.EXPO_PUBLIC_ANALYTICS_URL;
  if (endpoint === undefined) delete process.env.EXPO_PUBLIC_ANALYTICS_URL;
  else process.env.EXPO_PUBLIC_ANALYTICS_URL = endpoint;
  let loaded: Analytics | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Analytics>('./analytics');
  });
  process.env.EXPO_PUBLIC_ANALYTICS_URL = previous;
  return loaded!;
}

const fetchMock = jest.fn(() => Promise.resolve({ ok: true } as Response));

beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

test('without an endpoint nothing is sent', () => {
  const analytics = loadAnalytics();
  analytics.setAnalyticsCollectionEnabled(true);
  for (let i = 0; i < 12; i++) analytics.logScreenView('drillingBasic');
  jest.runAllTimers();
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('with an endpoint', () => {
  const ENDPOINT = 'https://collect.example/events';
  const sentScreens = () =>
    fetchMock.mock.calls.map((call) => {
      const [url, init] = call as unknown as [string, RequestInit];
      expect(url).toBe(ENDPOINT);
      return (JSON.parse(String(init.body)) as { events: { screen: string }[] }).events.map(
        (event) => event.screen,
      );
    });

  test('nothing is sent until collection is switched on, and nothing after it is off', () => {
    const analytics = loadAnalytics(ENDPOINT);
    analytics.logScreenView('drillingBasic');
    analytics.setAnalyticsCollectionEnabled(true);
    analytics.logScreenView('turningBasic');
    jest.advanceTimersByTime(5000);
    analytics.setAnalyticsCollectionEnabled(false);
    analytics.logScreenView('millingBasic');
    jest.runAllTimers();
    expect(sentScreens()).toEqual([['turningBasic']]);
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(JSON.parse(String(init.body)).events[0]).toEqual({
      screen: 'turningBasic',
      time: expect.any(String),
      platform: 'iOS',
      appVersion: '1.3.2',
    });
  });

  test('events go out in batches of ten, the rest after a pause', () => {
    const analytics = loadAnalytics(ENDPOINT);
    analytics.setAnalyticsCollectionEnabled(true);
    for (let i = 0; i < 12; i++) analytics.logScreenView(`s${i}`);
    expect(sentScreens()).toEqual([[...Array(10).keys()].map((i) => `s${i}`)]);
    jest.advanceTimersByTime(5000);
    expect(sentScreens()).toHaveLength(2);
    expect(sentScreens()[1]).toEqual(['s10', 's11']);
  });

  test('switching off drops what was not sent yet', () => {
    const analytics = loadAnalytics(ENDPOINT);
    analytics.setAnalyticsCollectionEnabled(true);
    analytics.logScreenView('about');
    analytics.setAnalyticsCollectionEnabled(false);
    jest.runAllTimers();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a failing send is swallowed', async () => {
    fetchMock.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const analytics = loadAnalytics(ENDPOINT);
    analytics.setAnalyticsCollectionEnabled(true);
    for (let i = 0; i < 10; i++) analytics.logScreenView('legalInfo');
    await Promise.resolve();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(() => analytics.logScreenView('about')).not.toThrow();
  });
});
