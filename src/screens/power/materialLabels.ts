import { useSyncExternalStore } from 'react';
import type { MaterialKey, MaterialRecord } from '../../data/MaterialRecord';
import type { MaterialFilterKey, MaterialMatch } from './rules/materialSearch';
import { tileKey } from './rules/materialTile';

// The key each record last matched a search under, for as long as the program runs. It lives
// here, beside the frozen shared records, so every tile of a record shows the same label.
const lastMatchedKeys = new Map<MaterialRecord, MaterialFilterKey>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Keeps the key of every match of a search; a record the search did not find keeps its own. */
export function rememberMatches(matches: readonly MaterialMatch[]): void {
  for (const { record, key } of matches) if (key !== undefined) lastMatchedKeys.set(record, key);
  for (const listener of listeners) listener();
}

/** The key a tile shows its material under; the tile redraws when a search changes it. */
export function useTileKey(material: MaterialRecord | null): MaterialKey {
  const read = () =>
    tileKey(material === null ? undefined : lastMatchedKeys.get(material), material ?? undefined);
  return useSyncExternalStore(subscribe, read, read);
}
