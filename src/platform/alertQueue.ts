import type { AlertButton } from './alert.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(queue);
}

/** Adds an alert behind those already waiting, as the platforms stack their alerts. */
export function enqueueAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
): void {
  queue = [...queue, { id: nextId++, title, message, buttons }];
  publish();
}

/** Closes the alert, then runs the button's action. */
export function pressAlertButton(id: number, button: AlertButton): void {
  queue = queue.filter((alert) => alert.id !== id);
  publish();
  button.onPress?.();
}

/** Whether the alert is still shown; a pressed button has already taken it off. */
export function isAlertShown(id: number): boolean {
  return queue.some((alert) => alert.id === id);
}

/** The alerts waiting now, so a host drawn after they were queued shows them in its first frame. */
export function waitingAlerts(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
