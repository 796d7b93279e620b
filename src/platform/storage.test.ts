import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getAllowAnalytics,
  getMachineBookText,
  MACHINE_BOOK_KEY,
  setMachineBookText,
  onStoredAnswerChange,
  parseAllowAnalytics,
  setAllowAnalytics,
} from './storage';

beforeEach(() => AsyncStorage.clear());

test.each([
  [null, null],
  ['true', true],
  ['false', false],
  ['TRUE', false],
  ['yes', false],
])('the stored text %p is the answer %p', (stored, answer) => {
  expect(parseAllowAnalytics(stored)).toBe(answer);
});

test('an answer is stored as "true" or "false" and read back', async () => {
  await setAllowAnalytics(false);
  expect(await AsyncStorage.getItem('@allow_analytics')).toBe('false');
  expect(await getAllowAnalytics()).toBe(false);
  await setAllowAnalytics(true);
  expect(await getAllowAnalytics()).toBe(true);
});

test('a failing read gives no answer and a failing write is dropped, so the next start asks again', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
  expect(await getAllowAnalytics()).toBeNull();
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(setAllowAnalytics(true)).resolves.toBeUndefined();
  expect(await getAllowAnalytics()).toBeNull();
});

test('listeners hear each answer at once, in order, until they unsubscribe', async () => {
  const heard: (boolean | null)[] = [];
  const listener = (answer: boolean | null) => heard.push(answer);
  const stopFirst = onStoredAnswerChange(listener);
  const stopSecond = onStoredAnswerChange(listener);
  void setAllowAnalytics(true);
  void setAllowAnalytics(false);
  expect(heard).toEqual([true, true, false, false]);
  stopFirst();
  await setAllowAnalytics(true);
  expect(heard).toEqual([true, true, false, false, true]);
  stopSecond();
  await setAllowAnalytics(false);
  expect(heard).toHaveLength(5);
});

test('the machines are stored as one text; a failing read gives none and a failing write is dropped', async () => {
  await setMachineBookText('{"version":1}');
  expect(await AsyncStorage.getItem(MACHINE_BOOK_KEY)).toBe('{"version":1}');
  expect(await getMachineBookText()).toBe('{"version":1}');
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
  expect(await getMachineBookText()).toBeNull();
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(setMachineBookText('{}')).resolves.toBeUndefined();
});
