// What every action takes: its context, its refusal and its checks of the input. Kept apart from the
// handler that registers the actions, so that they need not import the file that imports them.
import type { Database } from '../db/database';
import type { Throttle } from './throttle';

/** A refusal answered to the engine as Hasura's action protocol expects: 4xx with `message`. */
export class ActionError extends Error {
  constructor(
    message: string,
    readonly code = 'action-error',
  ) {
    super(message);
  }
}

export interface ActionContext {
  db: Database;
  secret: Uint8Array;
  publicUrl: () => string;
  throttle: Throttle;
  /** The caller's user id from the verified session, when signed in. */
  userId?: string;
  /** The client's address, as far as the forwarded headers tell it. */
  address: string;
}

export type Input = Record<string, unknown>;
export type Action = (input: Input, context: ActionContext) => Promise<unknown>;

/** Texts an action takes: present, trimmed, within a length. */
export function text(input: Input, field: string, label: string, max: number): string {
  const value = input[field];
  if (typeof value !== 'string' || value.trim() === '')
    throw new ActionError(`${label} is required`, 'validation-failed');
  if (value.length > max)
    throw new ActionError(`${label} must be at most ${max} characters`, 'validation-failed');
  return value.trim();
}

export function requireUser(context: ActionContext): string {
  if (!context.userId) throw new ActionError('Please sign in first', 'access-denied');
  return context.userId;
}
