import type { AlertButton, AlertOptions } from './alert';

/** A dialog waiting to be answered, as the web dialog host draws it. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** True: a tap beside the dialog closes it. */
  cancelable: boolean;
}

type Listener = () => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  alerts = next;
  listeners.forEach((listener) => listener());
}

/** Adds a dialog after those already waiting. */
export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  // As the phones do: a plain alert gets one "OK"; an empty list means no button at all.
  const shown = buttons ?? [{ text: 'OK' }];
  // Unless told, only a dialog without buttons can be tapped away, so none is left with no way out by accident.
  const cancelable = options?.cancelable ?? shown.length === 0;
  publish([...alerts, { id: nextId++, title, message, buttons: shown, cancelable }]);
}

export function dismissAlert(id: number) {
  publish(alerts.filter((alert) => alert.id !== id));
}

/** The dialogs waiting, oldest first; the same array until the queue changes. */
export function getAlerts(): readonly QueuedAlert[] {
  return alerts;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
