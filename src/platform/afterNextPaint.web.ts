const waiting = new Set<() => void>();

/**
 * Runs `task` once the next frame has been painted, behind the tasks already waiting then: the
 * answer to a tap shows first, and the larger work it starts comes after.
 */
export function afterNextPaint(task: () => void): void {
  const once = () => {
    if (waiting.delete(once)) task();
  };
  waiting.add(once);
  requestAnimationFrame(() => {
    if (typeof scheduler === 'undefined') setTimeout(once, 0);
    else void scheduler.postTask(once, { priority: 'background' });
  });
}

/** Runs at once the tasks still waiting for a paint: a tap that reads their outcome comes first. */
export function runWaitingForPaint(): void {
  for (const task of [...waiting]) task();
}
