import { ApolloLink, type TypedDocumentNode } from '@apollo/client';
import { type DocumentNode, type GraphQLFormattedError, Kind, print, visit } from 'graphql';
import { from, mergeMap, NEVER, of, throwError } from 'rxjs';
import * as documents from '../graphql/documents';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

type Documents = typeof documents;
/** A document's constant name, e.g. `GET_SHOPPING_CART`. */
export type DocumentName = keyof Documents;
type DataOf<D> = D extends TypedDocumentNode<infer Data, infer _Variables> ? Data : never;
type VariablesOf<D> = D extends TypedDocumentNode<infer _Data, infer Variables> ? Variables : never;

/** The variables a document declares, as the generated types give them. */
export type AnswerVariables<Name extends DocumentName> = VariablesOf<Documents[Name]>;

/** The server's refusal: GraphQL errors instead of data (no root field is named `errors`). */
export interface Refusal {
  errors: GraphQLFormattedError[];
}

/**
 * An answer for one operation: its data, the server's refusal, a network error to fail with, or
 * 'never' to leave it unanswered.
 */
export type Answer<Name extends DocumentName = DocumentName> =
  DataOf<Documents[Name]> | Refusal | Error | 'never';

/** The data a document answers with, as the generated types give it. */
export type AnswerData<Name extends DocumentName> = DataOf<Documents[Name]>;

export type Script = {
  [Name in DocumentName]?: (variables: AnswerVariables<Name>) => Answer<Name> | Promise<Answer<Name>>;
};

// The client adds __typename to every selection before the link sees a document.
const withoutTypename = (document: DocumentNode) =>
  print(
    visit(document, {
      [Kind.FIELD]: (field) => (field.name.value === '__typename' && !field.alias ? null : undefined),
    }),
  );

const byText = new Map<string, DocumentName>(
  (Object.keys(documents) as DocumentName[]).map((name) => [withoutTypename(documents[name]), name]),
);

/** Which of the app's documents an operation carries (several share an operation name). */
export const documentNameOf = (query: DocumentNode): DocumentName | undefined =>
  byText.get(withoutTypename(query));

/**
 * A link that answers each operation by its document (keyed by the document's constant name, so an
 * answer is typed by what the document asks), from a function of its variables (which may answer
 * later, through a promise), and records what was sent; an operation without an answer fails.
 */
export function scriptedLink(answers: Script) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink((operation) => {
    const operationName = operation.operationName ?? '';
    sent.push({ operationName, variables: operation.variables });
    const name = documentNameOf(operation.query);
    const script = name && (answers[name] as ((variables: object) => Answer | Promise<Answer>) | undefined);
    if (!script)
      return throwError(() => new Error(`No answer for ${operationName} (${name ?? 'unknown document'})`));
    return from(Promise.resolve(script(operation.variables))).pipe(
      mergeMap((answer) => {
        if (answer === 'never') return NEVER;
        if (answer instanceof Error) return throwError(() => answer);
        if ('errors' in answer) return of({ errors: answer.errors });
        return of({ data: answer });
      }),
    );
  });
  return { link, sent };
}
