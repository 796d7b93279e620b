import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEFAULT_UNIT_SYSTEM, type UnitSystem } from '../calc/units';
import { onStoredTextChangeElsewhere } from './storedChanges';

export const ALLOW_ANALYTICS_KEY = '@allow_analytics';

/** The stored text as an answer: "true" allowed, any other text refused, no entry unanswered (null). */
export function parseAllowAnalytics(stored: string | null): boolean | null {
  if (stored === null) return null;
  return stored === 'true';
}

/** The user's stored analytics answer; null when there is none or it cannot be read. */
export async function getAllowAnalytics(): Promise<boolean | null> {
  try {
    return parseAllowAnalytics(await AsyncStorage.getItem(ALLOW_ANALYTICS_KEY));
  } catch {
    return null;
  }
}

/**
 * Stores the answer as "true" or "false"; a failing write is dropped, the next start asks again.
 * This run's listeners hear it at once, in the order of the answers.
 */
export async function setAllowAnalytics(allow: boolean): Promise<void> {
  for (const listener of [...answerListeners]) listener(allow);
  try {
    await AsyncStorage.setItem(ALLOW_ANALYTICS_KEY, String(allow));
  } catch {
    // Nothing to tell the user: the choice still holds for this run.
  }
}

type AnswerListener = (answer: boolean | null) => void;
const answerListeners = new Set<AnswerListener>();

/**
 * Calls the listener with the stored answer each time it changes: by this run or by another
 * tab of the app. Returns the unsubscribe.
 */
export function onStoredAnswerChange(listener: AnswerListener): () => void {
  // Own copy, so one listener subscribed twice is still two subscriptions.
  const own: AnswerListener = (answer) => listener(answer);
  answerListeners.add(own);
  const stopElsewhere = onStoredTextChangeElsewhere(ALLOW_ANALYTICS_KEY, (text) =>
    own(parseAllowAnalytics(text)),
  );
  return () => {
    answerListeners.delete(own);
    stopElsewhere();
  };
}

export const UNIT_SYSTEM_KEY = '@unit_system';

/** The stored unit system; metric for no entry or any text other than "inch". */
export function parseUnitSystem(stored: string | null): UnitSystem {
  return stored === 'inch' ? 'inch' : DEFAULT_UNIT_SYSTEM;
}

/** The unit system the user chose; metric when there is none or it cannot be read. */
export async function getUnitSystem(): Promise<UnitSystem> {
  try {
    return parseUnitSystem(await AsyncStorage.getItem(UNIT_SYSTEM_KEY));
  } catch {
    return DEFAULT_UNIT_SYSTEM;
  }
}

/** Stores the choice; a failing write is dropped, and the choice holds for this run. */
export async function setUnitSystem(system: UnitSystem): Promise<void> {
  try {
    await AsyncStorage.setItem(UNIT_SYSTEM_KEY, system);
  } catch {
    // Nothing to tell the user: the next start shows metric again.
  }
}

export const MACHINE_BOOK_KEY = '@machine_profiles';

/** The stored text of the user's machines; null when there is none or it cannot be read. */
export async function getMachineBookText(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(MACHINE_BOOK_KEY);
  } catch {
    return null;
  }
}

/** Calls the listener with the text another tab of the app stored; returns the unsubscribe. */
export function onMachineBookTextChangeElsewhere(
  listener: (text: string | null) => void,
): () => void {
  return onStoredTextChangeElsewhere(MACHINE_BOOK_KEY, listener);
}

/** Stores the text; a failing write is dropped, and the machines hold for this run. */
export async function setMachineBookText(text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(MACHINE_BOOK_KEY, text);
  } catch {
    // Nothing to tell the user: the next start shows the machines stored before.
  }
}

export const CALCULATION_KEY = '@calculation';
export const SAVED_SETUPS_KEY = '@saved_setups';
export const NAVIGATION_KEY = '@navigation';

/** The stored JSON under the key, parsed; null for no entry, a failed read or text that is no JSON. */
export async function getStoredData(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

/**
 * Stores the data as JSON. On the web the write is done before the promise is made, so a
 * write started as the page goes away still lands.
 */
export async function setStoredData(key: string, data: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(data));
  } catch {
    // A full or refused storage keeps the values of this run; nothing to tell the user.
  }
}
