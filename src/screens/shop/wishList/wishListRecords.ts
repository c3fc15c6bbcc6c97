import type { GetWishlistQuery } from '../../../graphql/generated/types';

/** A row of GET_WISHLIST; the variant is null once its product has been disabled. */
export type WishListRow = GetWishlistQuery['user_wishlist'][number];
