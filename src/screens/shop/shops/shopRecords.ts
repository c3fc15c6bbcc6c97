import type { GetShopDetailsQuery } from '../../../graphql/generated/types';

/** A shop as GET_SHOP_DETAILS returns it; its `products` are not shown, the Products tab asks for its own. */
export type ShopDetailsRecord = NonNullable<GetShopDetailsQuery['shops_by_pk']>;
