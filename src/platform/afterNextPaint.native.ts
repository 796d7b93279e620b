const waiting = new Set<() => void>();

/** Runs `task` once the next frame has been drawn. */
export function afterNextPaint(task: () => void): void {
  const once = () => {
    if (waiting.delete(once)) task();
  };
  waiting.add(once);
  requestAnimationFrame(() => setTimeout(once, 0));
}

/** Runs at once the tasks still waiting for a frame: a tap that reads their outcome comes first. */
export function runWaitingForPaint(): void {
  for (const task of [...waiting]) task();
}
