import { waitingTask } from './waitingTasks';

export { runWaitingForPaint } from './waitingTasks';

/**
 * Runs `task` once the next frame has been painted, behind the tasks already waiting then: the
 * answer to a tap shows first, and the larger work it starts comes after.
 */
export function afterNextPaint(task: () => void): void {
  const once = waitingTask(task);
  requestAnimationFrame(() => {
    if (typeof scheduler === 'undefined') setTimeout(once, 0);
    else void scheduler.postTask(once, { priority: 'background' });
  });
}
