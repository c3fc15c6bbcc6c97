import { ApolloLink, CombinedGraphQLErrors, gql } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';
import { createGraphQLClient } from '../graphql/client';
import { NETWORK_PROBLEM } from '../graphql/errorLink';
import { alertFailure } from './alertFailure';
import { EMAIL_IN_USE, PHONE_IN_USE, SOMETHING_WENT_WRONG } from './failureText';
import { showAlert } from './showAlert';

jest.mock('./showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../utils/tokenStore', () => ({ getToken: jest.fn(), clearToken: jest.fn() }));

const refused = (message: string, code: string): CombinedGraphQLErrors =>
  new CombinedGraphQLErrors({ errors: [{ message, extensions: { code } } as GraphQLFormattedError] });

let log: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('alertFailure', () => {
  it.each<[string, unknown, string]>([
    [
      "the server's refusal of a sign-in, as worded",
      refused('Invalid phone, email or password', 'invalid-credentials'),
      'Invalid phone, email or password',
    ],
    [
      "the server's stock refusal, as worded",
      refused('Dog Food (2 kg) is sold out.', 'validation-failed'),
      'Dog Food (2 kg) is sold out.',
    ],
    [
      "an action's own refusal under the constraint code",
      refused('This phone number is already registered', 'constraint-violation'),
      'This phone number is already registered',
    ],
    [
      'a taken e-mail',
      refused(
        'Uniqueness violation. duplicate key value violates unique constraint "users_email_key"',
        'constraint-violation',
      ),
      EMAIL_IN_USE,
    ],
    [
      'a taken e-mail in other letter case',
      refused(
        'Uniqueness violation. duplicate key value violates unique constraint "users_email_lower_key"',
        'constraint-violation',
      ),
      EMAIL_IN_USE,
    ],
    [
      'a taken phone number',
      refused(
        'Uniqueness violation. duplicate key value violates unique constraint "users_phone_key"',
        'constraint-violation',
      ),
      PHONE_IN_USE,
    ],
    [
      'another uniqueness violation',
      refused(
        'Uniqueness violation. duplicate key value violates unique constraint "favorite_posts_user_id_post_id_key"',
        'constraint-violation',
      ),
      SOMETHING_WENT_WRONG,
    ],
    [
      'a foreign key violation naming a table',
      refused(
        'Foreign key violation. insert or update on table "comments" violates foreign key constraint "comments_post_id_fkey"',
        'constraint-violation',
      ),
      SOMETHING_WENT_WRONG,
    ],
    [
      "a check the database words by the constraint's name",
      refused(
        'Check constraint violation. new row for relation "cart_items" violates check constraint "cart_items_quantity_check"',
        'constraint-violation',
      ),
      SOMETHING_WENT_WRONG,
    ],
    [
      'a check the server explains in words',
      refused('Check constraint violation. Please enter a valid phone number', 'constraint-violation'),
      'Please enter a valid phone number',
    ],
    [
      'a database that cannot be reached',
      refused('connection error', 'postgres-error'),
      SOMETHING_WENT_WRONG,
    ],
    ['an engine failure', refused('database query error', 'unexpected'), SOMETHING_WENT_WRONG],
    [
      'a failure of the app itself, by its message',
      new Error('No upload address was given'),
      'No upload address was given',
    ],
    ['a thrown text', 'not an error', 'not an error'],
  ])('shows %s', (_, error, text) => {
    alertFailure(error);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(text);
    expect(jest.mocked(showAlert).mock.calls[0][0]).not.toMatch(/CombinedGraphQLErrors|Error:/);
    // The raw error is still written to the log.
    expect(log).toHaveBeenCalledWith(error);
  });

  it('puts the lead before the sentence', () => {
    alertFailure(refused('connection error', 'postgres-error'), 'The address was saved.');
    expect(showAlert).toHaveBeenCalledWith(`The address was saved.\n${SOMETHING_WENT_WRONG}`);
  });

  it("leaves a network failure to the client's own notice: one dialog, not two", async () => {
    const failing = new ApolloLink(
      () => new Observable((observer) => observer.error(new TypeError('Failed to fetch'))),
    );
    const client = createGraphQLClient(failing);
    const failure = await client
      .mutate({ mutation: gql('mutation deleteThing { delete_things(where: {}) { affected_rows } }') })
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(TypeError);
    alertFailure(failure, 'The address was saved.');
    expect(jest.mocked(showAlert).mock.calls).toEqual([[NETWORK_PROBLEM]]);
    expect(log).toHaveBeenCalledWith(failure);
  });
});
