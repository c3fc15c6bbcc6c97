import { ApolloLink, CombinedGraphQLErrors, gql, type ApolloClient } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';
import { navigate } from '../navigation/navigationRef';
import { showAlert } from '../platform/showAlert';
import { apiConfig } from '../utils/apiConfig';
import { clearToken, getToken } from '../utils/tokenStore';
import { createGraphQLClient } from './client';

jest.mock('../utils/tokenStore', () => ({ getToken: jest.fn(), clearToken: jest.fn() }));
jest.mock('../platform/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const PROFILE = gql`
  query getProfile($id: uuid!) {
    users_by_pk(id: $id) {
      id
      name
    }
  }
`;
const SESSION_EXPIRED = 'Session Expired, Please Sign In With Your Credentials Again';
const refusal = (): GraphQLFormattedError => ({
  message: 'Could not verify JWT',
  extensions: { code: 'invalid-jwt' },
});
const profileAnswer = (id: string) => ({
  data: { users_by_pk: { __typename: 'users', id, name: 'Aye Chan' } },
});

type Answer = { data?: object; errors?: GraphQLFormattedError[] } | Error;

/** A transport that records each operation's headers and gives the answers in turn. */
function recordingTransport(...answers: Answer[]) {
  const headers: Record<string, string>[] = [];
  const link = new ApolloLink((operation) => {
    headers.push(operation.getContext().headers ?? {});
    const answer = answers.shift() ?? profileAnswer('u1');
    return new Observable((observer) => {
      if (answer instanceof Error) return observer.error(answer);
      observer.next(answer);
      observer.complete();
    });
  });
  return { link, headers };
}

function queryProfile(client: ApolloClient, id = 'u1', headers?: Record<string, string>) {
  return client.query({
    query: PROFILE,
    variables: { id },
    fetchPolicy: 'network-only',
    context: { headers },
  });
}

// The cache is cleared after the operation has been delivered, a few promise turns later.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getToken).mockResolvedValue(null);
  jest.mocked(clearToken).mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('session headers', () => {
  it.each<[string, () => Promise<string | null>, Record<string, string> | undefined, Record<string, string>]>(
    [
      [
        'no token: the caller’s headers as they are',
        async () => null,
        { 'x-trace': '1' },
        { 'x-trace': '1' },
      ],
      ['no token and no caller headers: none', async () => null, undefined, {}],
      ['a failed read: no session', () => Promise.reject(new Error('locked')), undefined, {}],
      ['a token: Bearer and the token', async () => 'jwt-1', undefined, { Authorization: 'Bearer jwt-1' }],
      [
        'a token: the caller’s own Authorization replaced, other headers kept',
        async () => 'jwt-1',
        { authorization: 'Bearer forged', 'x-trace': '1' },
        { 'x-trace': '1', Authorization: 'Bearer jwt-1' },
      ],
    ],
  )('%s', async (_case, readToken, callerHeaders, expected) => {
    jest.mocked(getToken).mockImplementation(readToken);
    const transport = recordingTransport();
    await queryProfile(createGraphQLClient(transport.link), 'u1', callerHeaders);
    expect(transport.headers).toEqual([expected]);
  });

  it('reads the store before every operation, so a sign-in counts from the next one', async () => {
    const transport = recordingTransport();
    const client = createGraphQLClient(transport.link);
    await queryProfile(client, 'u1');
    jest.mocked(getToken).mockResolvedValue('jwt-2');
    await queryProfile(client, 'u2');
    expect(transport.headers.map((headers) => headers.Authorization)).toEqual([undefined, 'Bearer jwt-2']);
  });
});

describe('refused sessions and failures', () => {
  it('handles each invalid-jwt error: clears the token, alerts, routes to Sign Out, then empties the cache', async () => {
    const transport = recordingTransport(profileAnswer('u1'), { errors: [refusal(), refusal()] });
    const client = createGraphQLClient(transport.link);
    await queryProfile(client, 'u1');
    expect(client.cache.extract()).not.toEqual({});

    const failure = await queryProfile(client, 'u2').catch((error: unknown) => error);
    await settle();

    // The caller still gets the server's errors as its failure.
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect(jest.mocked(showAlert).mock.calls).toEqual([[SESSION_EXPIRED], [SESSION_EXPIRED]]);
    expect(jest.mocked(navigate).mock.calls).toEqual([['Sign Out'], ['Sign Out']]);
    expect(clearToken).toHaveBeenCalledTimes(2);
    expect(client.cache.extract()).toEqual({});
    expect(log).toHaveBeenCalledWith('[graphQLErrors]', [refusal(), refusal()]);
  });

  it('lets requests in flight answer, each with its own alert, before the cache is emptied', async () => {
    // Both requests are refused; the first one's answer is held back until released.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const client = createGraphQLClient(
      new ApolloLink(
        (operation) =>
          new Observable((observer) => {
            const answer = () => {
              observer.next({ errors: [refusal()] });
              observer.complete();
            };
            if (operation.variables.id === 'u1') void held.then(answer);
            else answer();
          }),
      ),
    );
    const clearStore = jest.spyOn(client, 'clearStore');
    const first = queryProfile(client, 'u1').catch((error: unknown) => error);
    await settle();
    await queryProfile(client, 'u2').catch(() => undefined);
    await settle();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(clearStore).not.toHaveBeenCalled();

    release();
    expect(CombinedGraphQLErrors.is(await first)).toBe(true);
    await settle();
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(clearStore).toHaveBeenCalledTimes(1);
  });

  it.each<[string, GraphQLFormattedError]>([
    ['another code', { message: 'field not found', extensions: { code: 'validation-failed' } }],
    ['no code', { message: 'something broke' }],
  ])('only logs an error with %s, and the caller gets it', async (_case, error) => {
    const client = createGraphQLClient(recordingTransport({ errors: [error] }).link);
    const failure = await queryProfile(client).catch((caught: unknown) => caught);
    await settle();
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect(log).toHaveBeenCalledWith('[graphQLErrors]', [error]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(clearToken).not.toHaveBeenCalled();
  });

  it('alerts once on a network failure and passes the failure on', async () => {
    const networkError = new TypeError('Network request failed');
    const client = createGraphQLClient(recordingTransport(networkError).link);
    await expect(queryProfile(client)).rejects.toBe(networkError);
    expect(jest.mocked(showAlert).mock.calls).toEqual([['network connection problem']]);
    expect(log).toHaveBeenCalledWith('[Network error]: TypeError: Network request failed');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still alerts and routes when the token cannot be cleared, and logs that', async () => {
    const storeError = new Error('keychain locked');
    jest.mocked(clearToken).mockRejectedValue(storeError);
    const client = createGraphQLClient(recordingTransport({ errors: [refusal()] }).link);
    await queryProfile(client).catch(() => undefined);
    await settle();
    expect(showAlert).toHaveBeenCalledWith(SESSION_EXPIRED);
    expect(navigate).toHaveBeenCalledWith('Sign Out');
    expect(log).toHaveBeenCalledWith('cant clear token', storeError);
  });
});

describe('the transport', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => (globalThis.fetch = realFetch));

  it('POSTs the operation as JSON to the endpoint, with the session header', async () => {
    jest.mocked(getToken).mockResolvedValue('jwt-1');
    const fetchMock = jest.fn(
      async (_url: string, _init: RequestInit) =>
        new Response(JSON.stringify(profileAnswer('u1')), {
          headers: { 'content-type': 'application/json' },
        }),
    );
    globalThis.fetch = fetchMock as unknown as typeof fetch;

    const { data } = await queryProfile(createGraphQLClient(), 'u1');

    expect(data).toEqual(profileAnswer('u1').data);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(apiConfig.api);
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({ 'content-type': 'application/json', authorization: 'Bearer jwt-1' });
    expect(JSON.parse(String(init.body))).toMatchObject({
      operationName: 'getProfile',
      variables: { id: 'u1' },
    });
  });
});
