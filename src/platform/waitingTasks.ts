const waiting = new Set<() => void>();

/**
 * `task` as one of the tasks waiting for a paint: it runs once, in its turn or earlier with the
 * others, whichever comes first.
 */
export function waitingTask(task: () => void): () => void {
  const once = () => {
    if (waiting.delete(once)) task();
  };
  waiting.add(once);
  return once;
}

/** Runs at once the tasks still waiting for a paint: a tap that reads their outcome comes first. */
export function runWaitingForPaint(): void {
  for (const task of [...waiting]) task();
}
