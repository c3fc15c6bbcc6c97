import { ApolloLink } from '@apollo/client';
import { from, mergeMap, NEVER, of, throwError } from 'rxjs';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** An answer for one operation: its data, an error to fail with, or 'never' to leave it unanswered. */
export type Answer = Record<string, unknown> | Error | 'never';

type Script = Record<string, (variables: Record<string, unknown>) => Answer | Promise<Answer>>;

/**
 * A link that answers each operation by name, from a function of its variables (which may answer
 * later, through a promise), and records what was sent; an operation without an answer fails.
 */
export function scriptedLink(answers: Script) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    sent.push({ operationName: name, variables: operation.variables });
    const script = answers[name];
    if (!script) return throwError(() => new Error(`No answer for ${name}`));
    return from(Promise.resolve(script(operation.variables))).pipe(
      mergeMap((answer) => {
        if (answer === 'never') return NEVER;
        if (answer instanceof Error) return throwError(() => answer);
        return of({ data: answer });
      }),
    );
  });
  return { link, sent };
}
