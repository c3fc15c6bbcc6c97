import { apiConfig } from '../utils/apiConfig';
import { APP_CONFIG_QUERY } from './appConfigQuery';
import { getAppConfigs } from './getAppConfigs';

describe('getAppConfigs', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    globalThis.fetch = fetchMock;
  });

  it('posts only the query text, with no header but the JSON content type', async () => {
    fetchMock.mockResolvedValue(new Response('{"data":{"app_configs":[]}}'));
    await getAppConfigs();
    expect(fetchMock.mock.calls).toEqual([
      [
        apiConfig.api,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ query: APP_CONFIG_QUERY }),
        },
      ],
    ]);
  });

  it.each([200, 400, 500])('gives the parsed body of an answer with status %i', async (status) => {
    const body = { errors: [{ message: 'field not found' }] };
    fetchMock.mockResolvedValue(new Response(JSON.stringify(body), { status }));
    await expect(getAppConfigs()).resolves.toEqual(body);
  });
});
