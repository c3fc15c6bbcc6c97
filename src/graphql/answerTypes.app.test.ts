import type { TypedDocumentNode } from '@apollo/client';
import { GET_SHOPPING_CART } from './documents';

type ResultOf<D> = D extends TypedDocumentNode<infer Data, infer _Variables> ? Data : never;
type VariablesOf<D> = D extends TypedDocumentNode<infer _Data, infer Variables> ? Variables : never;

// The checks are the compiler's: typecheck fails when a document loses its answer type or a fixture
// a field its document asks for.
type CartLine = ResultOf<typeof GET_SHOPPING_CART>['shops'][number]['cart_items'][number];

const LINE: CartLine = {
  __typename: 'cart_items',
  id: 'row-1',
  quantity: 2,
  shop_id: 'shop-1',
  product_variant_id: 'variant-1',
  product_variant: null,
};

describe('answer types of the typed documents', () => {
  it('a fixture without a field its document asks for does not compile', () => {
    // @ts-expect-error the quantity GET_SHOPPING_CART asks for is missing
    const missing: CartLine = { ...LINE, quantity: undefined };
    expect(missing.id).toBe(LINE.id);
  });

  it('variables are typed too', () => {
    const variables: VariablesOf<typeof GET_SHOPPING_CART> = { userId: 'user-1' };
    // @ts-expect-error GET_SHOPPING_CART takes no other variable
    const wrong: VariablesOf<typeof GET_SHOPPING_CART> = { userId: 'user-1', shopId: 'shop-1' };
    expect(Object.keys(wrong)).toContain(Object.keys(variables)[0]);
  });
});
