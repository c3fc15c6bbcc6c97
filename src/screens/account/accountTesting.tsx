// Shared by the account screens' tests only.
import { ApolloLink, type DocumentNode } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';
import type { GetUserProfileQuery } from '../../graphql/generated/types';
import {
  type AnswerData,
  type AnswerVariables,
  type DocumentName,
  documentNameOf,
} from '../../test/scriptedLink';
import { USER_A } from '../../test/userFixtures';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

type Answer<Name extends DocumentName> = FormattedExecutionResult<AnswerData<Name>> | Error;

/**
 * An answer or a network failure, one still to come (a promise), none ever (null), or any of these
 * made from the variables sent.
 */
export type Reply<Name extends DocumentName = DocumentName> =
  | Answer<Name>
  | Promise<Answer<Name>>
  | null
  | ((variables: AnswerVariables<Name>) => Answer<Name> | Promise<Answer<Name>>);

export type Replies = { [Name in DocumentName]?: Reply<Name> | Reply<Name>[] };

/**
 * A link that records every operation and answers it by its document (keyed by the document's
 * constant name, so a reply is typed by what the document asks). A list gives one reply per request,
 * in turn; an operation without a reply fails, naming itself.
 */
export function scriptedLink(replies: Replies) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          headers: operation.getContext().headers ?? {},
        });
        const name = documentNameOf(operation.query);
        const scripted = (name && replies[name]) as Reply | Reply[] | undefined;
        const next = Array.isArray(scripted) ? scripted.shift() : scripted;
        const reply =
          typeof next === 'function'
            ? (next as (variables: object) => Answer<DocumentName> | Promise<Answer<DocumentName>>)(
                operation.variables,
              )
            : next === undefined
              ? new Error(`No reply for ${operation.operationName} (${name ?? 'unknown document'})`)
              : next;
        if (reply === null) return;
        void Promise.resolve(reply).then((answer) => {
          if (answer instanceof Error) return observer.error(answer);
          observer.next(answer);
          observer.complete();
        });
      }),
  );
  const named = (name: string) => sent.filter((operation) => operation.operationName === name);
  return { link, sent, named };
}

/** The variables a document declares, by name. */
export function declaredVariables(document: DocumentNode): string[] {
  return document.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition'
      ? (definition.variableDefinitions ?? []).map((variable) => variable.variable.name.value)
      : [],
  );
}

const base64Url = (text: string) => Buffer.from(text).toString('base64url');

/** An unsigned session token whose payload carries the claims; the app only decodes it. */
export function fakeToken(claims: object): string {
  return [base64Url('{"alg":"HS256","typ":"JWT"}'), base64Url(JSON.stringify(claims)), 'signature'].join('.');
}

export { USER_A };

/** GET_USER_PROFILE's answer for a user, shaped as the server sends it. */
export function profileAnswer(
  user: NonNullable<GetUserProfileQuery['users_by_pk']>,
  petCount = user.pets_aggregate.aggregate?.count ?? 0,
): { data: GetUserProfileQuery } {
  return {
    data: {
      users_by_pk: {
        ...user,
        __typename: 'users',
        pets_aggregate: {
          __typename: 'pets_aggregate',
          aggregate: { __typename: 'pets_aggregate_fields', count: petCount },
        },
        delivery_address: user.delivery_address && {
          ...user.delivery_address,
          __typename: 'delivery_addresses',
        },
      },
    },
  };
}

const Inner = createNativeStackNavigator();

function Opener() {
  return <View testID="test.route.Opener" />;
}

/**
 * A stack whose first screen is "Opener" and whose second is the screen under test: navigate to `name`
 * after rendering, and going back from it lands on "Opener".
 */
export function overOpener(name: string, Screen: ComponentType<never>) {
  return function OpenerStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="Opener" component={Opener} />
        <Inner.Screen name={name} component={Screen as ComponentType<object>} />
      </Inner.Navigator>
    );
  };
}
