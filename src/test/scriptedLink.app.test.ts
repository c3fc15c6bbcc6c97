import { ApolloClient, InMemoryCache } from '@apollo/client';
import { GET_RECOMMENDED_PRODUCTS, GET_SHOP_PRODUCTS } from '../graphql/documents';
import { scriptedLink } from './scriptedLink';
import { productRow } from './shopAnswers';

const clientOver = (link: ReturnType<typeof scriptedLink>['link']) =>
  new ApolloClient({ link, cache: new InMemoryCache() });

describe('scriptedLink', () => {
  it('answers each document from its own script, though both are named getProducts', async () => {
    const { link, sent } = scriptedLink({
      GET_SHOP_PRODUCTS: () => ({ products: [productRow('shop-1', 'Fish Flakes', [1800])] }),
      GET_RECOMMENDED_PRODUCTS: () => ({ products: [productRow('rec-1', 'Rope Tug Toy', [2500])] }),
    });
    const client = clientOver(link);
    const shop = await client.query({ query: GET_SHOP_PRODUCTS, variables: { productFilter: {} } });
    const recommended = await client.query({ query: GET_RECOMMENDED_PRODUCTS });
    expect(shop.data?.products.map((product) => product.id)).toEqual(['shop-1']);
    expect(recommended.data?.products.map((product) => product.id)).toEqual(['rec-1']);
    expect(sent.map((operation) => operation.operationName)).toEqual(['getProducts', 'getProducts']);
  });

  it('fails a document it has no script for, naming the document', async () => {
    const client = clientOver(scriptedLink({ GET_SHOP_PRODUCTS: () => ({ products: [] }) }).link);
    await expect(client.query({ query: GET_RECOMMENDED_PRODUCTS })).rejects.toThrow(
      'No answer for getProducts (GET_RECOMMENDED_PRODUCTS)',
    );
  });

  it("gives a refusal as the server's GraphQL errors", async () => {
    const refusal = { message: 'Uniqueness violation.', extensions: { code: 'constraint-violation' } };
    const client = clientOver(scriptedLink({ GET_RECOMMENDED_PRODUCTS: () => ({ errors: [refusal] }) }).link);
    await expect(client.query({ query: GET_RECOMMENDED_PRODUCTS })).rejects.toMatchObject({
      errors: [refusal],
    });
  });

  it('takes only answers that give every field the document asks for', () => {
    const { id, title, main_image_url, created_at, updated_at } = productRow('p-1', 'Fish Flakes', [1800]);
    scriptedLink({
      // @ts-expect-error product_variants is missing
      GET_SHOP_PRODUCTS: () => ({
        products: [{ __typename: 'products', id, title, main_image_url, created_at, updated_at }],
      }),
    });
    scriptedLink({
      // @ts-expect-error GET_SHOP_DETAILS answers shops_by_pk, not a list of products
      GET_SHOP_DETAILS: () => ({ products: [] }),
    });
  });
});
