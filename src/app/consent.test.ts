import type { AlertButton } from '../platform/alert.types';
import {
  followStoredAnswer,
  runConsentCheck,
  type ConsentServices,
  type ConsentTexts,
} from './consent';

const TEXTS: ConsentTexts = {
  alert_title_analytics: 'Analytics',
  alert_text_analytics_consent: 'Allow?',
  alert_button_no: 'No',
  alert_button_yes: 'Yes',
};

/** Services that record what the check asks of them; the write never finishes by itself. */
function fakeServices(stored: boolean | null) {
  const switched: boolean[] = [];
  const written: boolean[] = [];
  const alerts: { title: string; message: string; buttons: readonly AlertButton[] }[] = [];
  const services: ConsentServices = {
    getAllowAnalytics: () => Promise.resolve(stored),
    setAllowAnalytics: (allow) => {
      written.push(allow);
      return new Promise(() => undefined);
    },
    setAnalyticsCollectionEnabled: (enabled) => switched.push(enabled),
    showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
  };
  return { services, switched, written, alerts };
}

test.each([
  ['allowed', true, [true]],
  ['refused', false, [false]],
])('a stored answer (%s) switches collection without asking', async (_, stored, switched) => {
  const fake = fakeServices(stored);
  await runConsentCheck(fake.services, TEXTS);
  expect(fake.switched).toEqual(switched);
  expect(fake.alerts).toEqual([]);
  expect(fake.written).toEqual([]);
});

test('with no answer it asks "No" before "Yes" and leaves collection alone until answered', async () => {
  const fake = fakeServices(null);
  await runConsentCheck(fake.services, TEXTS);
  expect(fake.alerts).toHaveLength(1);
  const [alert] = fake.alerts;
  expect(alert?.title).toBe('Analytics');
  expect(alert?.message).toBe('Allow?');
  expect(alert?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
  expect(fake.switched).toEqual([]);
});

test.each([
  ['No', 0, false],
  ['Yes', 1, true],
])(
  'answering %s stores it and switches collection at once, without waiting for the write',
  async (_, index, allow) => {
    const fake = fakeServices(null);
    await runConsentCheck(fake.services, TEXTS);
    fake.alerts[0]?.buttons[index]?.onPress?.();
    expect(fake.written).toEqual([allow]);
    expect(fake.switched).toEqual([allow]);
  },
);

test('an empty title stays empty', async () => {
  const fake = fakeServices(null);
  await runConsentCheck(fake.services, { ...TEXTS, alert_title_analytics: '' });
  expect(fake.alerts[0]?.title).toBe('');
});

test('collection follows every later change of the stored answer; none means off', () => {
  let listener: (answer: boolean | null) => void = () => undefined;
  const switched: boolean[] = [];
  const stop = jest.fn();
  const unsubscribe = followStoredAnswer({
    onStoredAnswerChange: (next) => {
      listener = next;
      return stop;
    },
    setAnalyticsCollectionEnabled: (enabled) => switched.push(enabled),
  });
  for (const answer of [true, false, null, true]) listener(answer);
  expect(switched).toEqual([true, false, false, true]);
  unsubscribe();
  expect(stop).toHaveBeenCalledTimes(1);
});
