import { startTestServer, type TestServer } from '../../testing/harness';
import { insertUser, refused } from './fixtures';

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
  token = await t.tokenFor(await insertUser(t, 'Alice'));
});

afterAll(() => t.close());

describe('documents validated once', () => {
  it('are checked again for another role', async () => {
    const query = '{ cart_items { quantity } }';
    expect(await t.request(query, {}, token)).toEqual({ data: { cart_items: [] } });
    expect(await t.request(query)).toEqual(refused('validation-failed', /cart_items/));
    // And the other way round, once the refusal came first.
    const other = '{ cart_items_aggregate { aggregate { count } } }';
    expect(await t.request(other)).toEqual(refused('validation-failed', /cart_items/));
    expect(await t.request(other, {}, token)).toEqual({
      data: { cart_items_aggregate: { aggregate: { count: 0 } } },
    });
  });
});
