import { CombinedGraphQLErrors } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { wasAnnounced } from '../graphql/announcedFailures';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
export const EMAIL_IN_USE = 'This e-mail is already in use.';
export const PHONE_IN_USE = 'This phone number is already in use.';

/** Codes whose message is the database's or the engine's own text, never meant for a user. */
const INTERNAL_CODES = new Set(['constraint-violation', 'postgres-error', 'unexpected']);
/** How the engine prefixes a database refusal; an action's own refusal under the same code has none. */
const DATABASE_REFUSAL = /^(Uniqueness|Foreign key|Check constraint|Not-NULL) violation\. /;
/** A check the server explains in words of its own keeps them; Postgres' own wording names the constraint. */
const EXPLAINED_CHECK = /^Check constraint violation\. (?!.*violates check constraint)(.+)$/s;

function textOf({ message, extensions }: GraphQLFormattedError): string {
  const code = typeof extensions?.code === 'string' ? extensions.code : '';
  if (!INTERNAL_CODES.has(code)) return message;
  if (code === 'constraint-violation') {
    if (!DATABASE_REFUSAL.test(message)) return message;
    if (message.startsWith('Uniqueness violation.')) {
      if (/"users_email\w*"/.test(message)) return EMAIL_IN_USE;
      if (/"users_phone\w*"/.test(message)) return PHONE_IN_USE;
    }
    const explained = EXPLAINED_CHECK.exec(message);
    if (explained) return explained[1];
  }
  return SOMETHING_WENT_WRONG;
}

/**
 * The sentence a failed request shows: the error's message without the client library's class name;
 * the server's own words where it worded them for users (sign-in and stock refusals); a plain sentence
 * for the database's and the engine's internals. Null for a transport failure the error link has
 * already announced.
 */
export function failureText(error: unknown): string | null {
  if (wasAnnounced(error)) return null;
  if (CombinedGraphQLErrors.is(error)) {
    const texts = [...new Set(error.errors.map(textOf))];
    return texts.length > 0 ? texts.join('\n') : SOMETHING_WENT_WRONG;
  }
  return error instanceof Error ? error.message : String(error);
}
