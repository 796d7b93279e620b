import type { StoreKey } from './calculationState';
import type { StoredSet } from './persistedCalculation';

export const SETUPS_VERSION = 1;

/** The longest name a setup takes; longer typing is cut. */
export const SETUP_NAME_MAX = 60;

/** Where a setup was saved, so it reopens there. */
export type SetupScreen = 'machineData' | 'power';

/** One named calculation of one work process. */
export interface Setup {
  id: string;
  name: string;
  storeKey: StoreKey;
  screen: SetupScreen;
  /** Milliseconds since 1970, of the last save or rename. */
  savedAt: number;
  /** The changed fields, in the form of the kept calculation. */
  set: StoredSet;
}

export interface StoredSetups {
  version: number;
  setups: Setup[];
}

const STORE_KEYS: readonly StoreKey[] = [
  'drilling',
  'milling',
  'turning',
  'tpc',
  'toleranceDrilling',
  'toleranceMilling',
];

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** The typed name as it is kept: spaces trimmed and joined, at most the maximum; null for none. */
export function setupName(typed: string): string | null {
  const name = typed.replace(/\s+/g, ' ').trim().slice(0, SETUP_NAME_MAX).trim();
  return name === '' ? null : name;
}

function readSetup(data: unknown): Setup | null {
  if (!isRecord(data)) return null;
  const { id, name, storeKey, screen, savedAt, set } = data;
  if (typeof id !== 'string' || typeof name !== 'string' || setupName(name) !== name) return null;
  const key = STORE_KEYS.find((k) => k === storeKey);
  if (key === undefined || (screen !== 'machineData' && screen !== 'power')) return null;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt) || !isRecord(set)) return null;
  return { id, name, storeKey: key, screen, savedAt, set: set as StoredSet };
}

/**
 * The setups of the stored data; an entry that cannot be read is left out, the others kept. The
 * fields of each are checked when it is opened.
 */
export function readSetups(data: unknown): Setup[] {
  if (!isRecord(data) || data.version !== SETUPS_VERSION || !Array.isArray(data.setups)) return [];
  return data.setups.flatMap((entry) => {
    const setup = readSetup(entry);
    return setup === null ? [] : [setup];
  });
}

export const storedSetupsOf = (setups: readonly Setup[]): StoredSetups => ({
  version: SETUPS_VERSION,
  setups: [...setups],
});

/** The list with the new setup; one of the same name stays, each has its own id. */
export const withSetup = (setups: readonly Setup[], setup: Setup): Setup[] => [setup, ...setups];

export const withoutSetup = (setups: readonly Setup[], id: string): Setup[] =>
  setups.filter((setup) => setup.id !== id);

export const renamedSetup = (
  setups: readonly Setup[],
  id: string,
  name: string,
  now: number,
): Setup[] => setups.map((setup) => (setup.id === id ? { ...setup, name, savedAt: now } : setup));

/**
 * The setups whose name holds every word of the search, in any case and order, newest first.
 * The label of the work process counts as part of the name.
 */
export function searchSetups(
  setups: readonly Setup[],
  search: string,
  labelOf: (setup: Setup) => string,
): Setup[] {
  const words = search.toLocaleLowerCase().split(/\s+/).filter(Boolean);
  return setups
    .filter((setup) => {
      const text = `${setup.name} ${labelOf(setup)}`.toLocaleLowerCase();
      return words.every((word) => text.includes(word));
    })
    .sort((a, b) => b.savedAt - a.savedAt);
}
