import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadActions, type ActionSet } from '../actions';

const SDL = `
type Mutation {
  Forwarding(x: String): Output
  Plain(x: String): Output
}
type Output { ok: Boolean }
`;

const handler = (name: string, forward: boolean) => ({
  name,
  definition: {
    handler: `{{BASE}}/${name}`,
    forward_client_headers: forward,
    headers: [{ name: 'x-kelvo-action-secret', value_from_env: 'SECRET' }],
  },
  permissions: [{ role: 'anonymous' }],
});

let server: Server;
let actions: ActionSet;
let received: IncomingHttpHeaders;
beforeAll(async () => {
  server = createServer((request, response) => {
    received = request.headers;
    request
      .resume()
      .on('end', () => response.setHeader('Content-Type', 'application/json').end('{"ok":true}'));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  actions = loadActions(SDL, [handler('Forwarding', true), handler('Plain', false)], {
    BASE: base,
    SECRET: 'the-engine-secret',
  });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const client = {
  headers: {
    authorization: 'Bearer a.b.c',
    'x-request-id': 'r-1',
    'x-hasura-role': 'admin',
    'x-kelvo-action-secret': 'a guess',
    'x-forwarded-for': '203.0.113.7',
    host: 'kelvo.example',
    'content-length': '99',
    'user-agent': 'phone',
  },
  address: '198.51.100.2',
};

describe('the headers an action handler receives', () => {
  it("forwards the client's headers where the action asks, adding the address it came from to X-Forwarded-For", async () => {
    await actions.invoke('Forwarding', {}, { 'x-hasura-role': 'anonymous' }, 'mutation', client);
    expect(received).toMatchObject({
      authorization: 'Bearer a.b.c',
      'x-request-id': 'r-1',
      'x-forwarded-for': '203.0.113.7, 198.51.100.2',
      // The configured secret stands whatever the client sent under its name.
      'x-kelvo-action-secret': 'the-engine-secret',
      'content-type': 'application/json',
    });
    // Roles come from the verified session in the body, never from a client's header.
    expect(received['x-hasura-role']).toBeUndefined();
    expect(received['user-agent']).not.toBe('phone');
    expect(received.host).not.toBe('kelvo.example');
  });

  it('names the address alone when the client sent no X-Forwarded-For', async () => {
    await actions.invoke('Forwarding', {}, {}, 'mutation', { headers: {}, address: '198.51.100.2' });
    expect(received['x-forwarded-for']).toBe('198.51.100.2');
  });

  it('forwards nothing of the client where the action does not ask', async () => {
    await actions.invoke('Plain', {}, {}, 'mutation', client);
    expect(received['x-kelvo-action-secret']).toBe('the-engine-secret');
    expect(received.authorization).toBeUndefined();
    expect(received['x-forwarded-for']).toBeUndefined();
  });
});
