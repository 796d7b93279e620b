import { waitingTask } from './waitingTasks';

export { runWaitingForPaint } from './waitingTasks';

/** Runs `task` once the next frame has been drawn. */
export function afterNextPaint(task: () => void): void {
  const once = waitingTask(task);
  requestAnimationFrame(() => setTimeout(once, 0));
}
