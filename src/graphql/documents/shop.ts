import { gql } from '@apollo/client';
import type {
  AddCartItemDocument,
  AddDeliveryAddressDocument,
  AddWishlistDocument,
  CheckCartItemExistDocument,
  CheckFollowedShopDocument,
  ClearCartItemsDocument,
  CreateShoppingOrderDocument,
  DeleteCartItemDocument,
  DeleteDeliveryAddressDocument,
  DeleteWishlistDocument,
  FollowShopDocument,
  GetBestSellingProductsDocument,
  GetCartItemsCountDocument,
  GetCartItemsDocument,
  GetDeliveryAddressesDocument,
  GetOrderDetailsDocument,
  GetOrdersDocument,
  GetPackageDetailsDocument,
  GetPaymentOptionsDocument,
  GetProductCategoriesDocument,
  GetProductReviewsDocument,
  GetProductsDocument,
  GetRecommendedProductsDocument,
  GetSelectedShopsDocument,
  GetShopBestSellingProductsDocument,
  GetShopDetailsDocument,
  GetShopLatestProductsDocument,
  GetShopProductsDocument,
  GetShopReviewsDocument,
  GetShoppingAdsDocument,
  GetShoppingCartDocument,
  GetShopsDocument,
  GetSingleAddressDocument,
  GetSinglePaymentDocument,
  GetSingleProductDocument,
  GetWishlistDocument,
  UpdateCartItemDocument,
  UpdateDeliveryAddressDocument,
} from '../generated/types';

export const GET_SHOPPING_ADS: GetShoppingAdsDocument = gql`
  query getShoppingAds {
    shopping_ads(order_by: { updated_at: desc }) {
      id
      image_url
      linking_url
    }
  }
`;

// Top-level categories with two levels of children; it declares no limit.
export const GET_PRODUCT_CATEGORIES: GetProductCategoriesDocument = gql`
  query getProductCategories {
    product_categories(where: { category_level: { _eq: 1 } }, order_by: { updated_at: desc }) {
      id
      category_name
      image_url
      product_categories {
        id
        category_name
        image_url
        product_categories {
          id
          category_name
          image_url
        }
      }
    }
  }
`;

// Shares the operation name getShops with GET_SHOPS.
export const GET_SELECTED_SHOPS: GetSelectedShopsDocument = gql`
  query getShops($limit: Int!) {
    shops(where: { selected: { _eq: true } }, limit: $limit) {
      id
      name
      logo_image_url
    }
  }
`;

export const GET_SHOPS: GetShopsDocument = gql`
  query getShops($limit: Int!) {
    shops(order_by: { updated_at: desc }, limit: $limit) {
      id
      name
      logo_image_url
      shop_followers_aggregate {
        aggregate {
          count
        }
      }
      shop_reviews_aggregate {
        aggregate {
          avg {
            rating
          }
        }
      }
    }
  }
`;

// The search screen builds all four variables; $productSort is sent as one ordering.
export const GET_PRODUCTS: GetProductsDocument = gql`
  query getProducts(
    $productFilter: products_bool_exp!
    $productSort: [products_order_by!]!
    $categoryFilter: products_bool_exp!
    $brandFilter: products_bool_exp!
  ) {
    products(where: $productFilter, order_by: $productSort) {
      id
      title
      main_image_url
      created_at
      updated_at
      product_variants {
        id
        price
      }
    }
    product_categories(where: { products: $categoryFilter }) {
      id
      category_name
    }
    product_brands(where: { products: $brandFilter }) {
      id
      brand_name
      logo_image_url
    }
  }
`;

// Shares the operation name getProducts with GET_PRODUCTS.
export const GET_SHOP_PRODUCTS: GetShopProductsDocument = gql`
  query getProducts($productFilter: products_bool_exp!) {
    products(where: $productFilter, order_by: { created_at: desc }) {
      id
      title
      main_image_url
      created_at
      updated_at
      product_variants {
        id
        price
      }
    }
  }
`;

export const GET_SHOP_BEST_SELLING_PRODUCTS: GetShopBestSellingProductsDocument = gql`
  query getBestSellingProducts($shopId: uuid!, $limit: Int!) {
    products(
      where: {
        shop_id: { _eq: $shopId }
        disabled: { _eq: false }
        sold_amounts: { _neq: 0 }
        product_variants: { id: { _is_null: false } }
      }
      order_by: { sold_amounts: desc }
      limit: $limit
    ) {
      id
      sold_amounts
      title
      main_image_url
      created_at
      updated_at
      product_variants {
        id
        price
      }
    }
  }
`;

// Shares the operation name getBestSellingProducts, but orders by creation and has no sales condition.
export const GET_SHOP_LATEST_PRODUCTS: GetShopLatestProductsDocument = gql`
  query getBestSellingProducts($shopId: uuid!, $limit: Int!) {
    products(
      where: {
        shop_id: { _eq: $shopId }
        disabled: { _eq: false }
        product_variants: { id: { _is_null: false } }
      }
      order_by: { created_at: desc }
      limit: $limit
    ) {
      id
      sold_amounts
      title
      main_image_url
      created_at
      updated_at
      product_variants {
        id
        price
      }
    }
  }
`;

// Carries the three newest reviews only; the whole list is GET_PRODUCT_REVIEWS.
export const GET_SINGLE_PRODUCT: GetSingleProductDocument = gql`
  query getProductDetails($productId: uuid!) {
    products_by_pk(id: $productId) {
      id
      title
      body_html
      main_image_url
      created_at
      sold_amounts
      updated_at
      option1
      option2
      option3
      option1_values
      option2_values
      option3_values
      product_category {
        id
        category_name
        product_category {
          id
          category_name
        }
      }
      product_brand {
        id
        brand_name
        logo_image_url
      }
      product_media(order_by: { updated_at: desc }) {
        id
        media_type
        media_url
      }
      shop_id
      shop {
        id
        name
        logo_image_url
        shop_followers_aggregate {
          aggregate {
            count
          }
        }
        shop_reviews_aggregate {
          aggregate {
            avg {
              rating
            }
            count
          }
        }
      }
      product_reviews_aggregate {
        aggregate {
          avg {
            rating
          }
          count
        }
      }
      product_reviews(order_by: { created_at: desc }, limit: 3) {
        id
        body
        rating
        created_at
        user {
          id
          name
          profile_picture_url
        }
      }
      product_variants {
        id
        title
        price
        discount
        sku
        stock
        image_url
        option1_value
        option2_value
        option3_value
        option_index_positions
        created_at
        updated_at
      }
    }
  }
`;

export const GET_PRODUCT_REVIEWS: GetProductReviewsDocument = gql`
  query getProductReviews($productId: uuid!) {
    product_reviews(where: { product_id: { _eq: $productId } }, order_by: { created_at: desc }) {
      id
      rating
      body
      created_at
      user {
        id
        name
        profile_picture_url
      }
    }
  }
`;

export const GET_SHOP_DETAILS: GetShopDetailsDocument = gql`
  query getSelectedShops($shopId: uuid!) {
    shops_by_pk(id: $shopId) {
      id
      name
      logo_image_url
      address
      cover_image_url
      about_shop
      shop_reviews_aggregate {
        aggregate {
          avg {
            rating
          }
          count
        }
      }
      shop_followers_aggregate {
        aggregate {
          count
        }
      }
      products {
        id
        title
        main_image_url
        product_variants {
          id
          title
          price
        }
      }
    }
  }
`;

// Shares the operation name getSelectedShops with GET_SHOP_DETAILS; shop_followers is non-empty exactly
// when the user follows the shop.
export const CHECK_FOLLOWED_SHOP: CheckFollowedShopDocument = gql`
  query getSelectedShops($shopId: uuid!, $userId: uuid!) {
    shops_by_pk(id: $shopId) {
      id
      shop_followers(where: { user_id: { _eq: $userId } }) {
        user_id
      }
    }
  }
`;

// No document removes a follow.
export const FOLLOW_SHOP: FollowShopDocument = gql`
  mutation followShop($userId: uuid!, $shopId: uuid!) {
    insert_shop_followers_one(object: { user_id: $userId, shop_id: $shopId }) {
      id
    }
  }
`;

export const GET_SHOP_REVIEWS: GetShopReviewsDocument = gql`
  query getShopReviews($shopId: uuid!) {
    shop_reviews(where: { shop_id: { _eq: $shopId } }, order_by: { created_at: desc }) {
      id
      body
      rating
      user {
        id
        name
        profile_picture_url
      }
      created_at
    }
  }
`;

// No filter: the server counts the signed-in user's rows only, and answers a null sum for an empty cart.
export const GET_CART_ITEMS_COUNT: GetCartItemsCountDocument = gql`
  query getCartItemsCount {
    cart_items_aggregate {
      aggregate {
        sum {
          quantity
        }
      }
    }
  }
`;

// The nested cart_items are not filtered here: the server gives the signed-in user's rows only.
export const GET_SHOPPING_CART: GetShoppingCartDocument = gql`
  query getShoppingCart($userId: uuid!) {
    shops(where: { cart_items: { user_id: { _eq: $userId } } }) {
      id
      name
      logo_image_url
      cart_items {
        id
        quantity
        shop_id
        product_variant_id
        product_variant {
          id
          title
          price
          image_url
          product {
            id
            title
          }
        }
      }
    }
  }
`;

// No filter: the server gives the signed-in user's rows only.
export const GET_CART_ITEMS: GetCartItemsDocument = gql`
  query getCartItems {
    cart_items {
      id
      quantity
      shop_id
      product_variant_id
      product_variant {
        id
        price
      }
    }
  }
`;

export const CHECK_CART_ITEM_EXIST: CheckCartItemExistDocument = gql`
  query checkCartItemExist($user_id: uuid!, $product_variant_id: uuid!) {
    cart_items(where: { user_id: { _eq: $user_id }, product_variant_id: { _eq: $product_variant_id } }) {
      id
      quantity
    }
  }
`;

// $productVariantId is the one variable declared without "!".
export const ADD_CART_ITEM: AddCartItemDocument = gql`
  mutation addCartItem($userId: uuid!, $shopId: uuid!, $productVariantId: uuid, $quantity: Int!) {
    insert_cart_items_one(
      object: {
        user_id: $userId
        product_variant_id: $productVariantId
        shop_id: $shopId
        quantity: $quantity
      }
    ) {
      id
    }
  }
`;

export const UPDATE_CART_ITEM: UpdateCartItemDocument = gql`
  mutation updateCartItem($cartItemId: uuid!, $quantity: Int!) {
    update_cart_items_by_pk(pk_columns: { id: $cartItemId }, _set: { quantity: $quantity }) {
      id
    }
  }
`;

export const DELETE_CART_ITEM: DeleteCartItemDocument = gql`
  mutation deleteCartItem($cartItemId: uuid!) {
    delete_cart_items_by_pk(id: $cartItemId) {
      id
    }
  }
`;

// No filter: the server gives the signed-in user's rows only.
export const GET_WISHLIST: GetWishlistDocument = gql`
  query getWishList {
    user_wishlist {
      id
      product_variant {
        id
        title
        image_url
        price
        product_id
        product {
          id
          title
        }
      }
    }
  }
`;

export const ADD_WISHLIST: AddWishlistDocument = gql`
  mutation addWishlist($userId: uuid!, $productVariantId: uuid!) {
    insert_user_wishlist_one(object: { user_id: $userId, product_variant_id: $productVariantId }) {
      id
    }
  }
`;

export const DELETE_WISHLIST: DeleteWishlistDocument = gql`
  mutation deleteWishlist($wishlistId: uuid!) {
    delete_user_wishlist_by_pk(id: $wishlistId) {
      id
    }
  }
`;

export const GET_DELIVERY_ADDRESSES: GetDeliveryAddressesDocument = gql`
  query getDeliveryAddresses($userId: uuid!) {
    delivery_addresses(where: { user_id: { _eq: $userId } }, order_by: { updated_at: desc }) {
      id
      name
      phone
      address
    }
  }
`;

export const GET_SINGLE_ADDRESS: GetSingleAddressDocument = gql`
  query getSingleAddress($addressId: uuid!) {
    delivery_addresses_by_pk(id: $addressId) {
      id
      name
      phone
      address
      latitude
      longitude
    }
  }
`;

export const ADD_DELIVERY_ADDRESS: AddDeliveryAddressDocument = gql`
  mutation addDeliveryAddress(
    $userId: uuid!
    $name: String!
    $phone: String!
    $address: String!
    $latitude: numeric!
    $longitude: numeric!
  ) {
    insert_delivery_addresses_one(
      object: {
        user_id: $userId
        name: $name
        phone: $phone
        address: $address
        latitude: $latitude
        longitude: $longitude
      }
    ) {
      id
    }
  }
`;

export const UPDATE_DELIVERY_ADDRESS: UpdateDeliveryAddressDocument = gql`
  mutation updateDeliveryAddress(
    $addressId: uuid!
    $name: String!
    $phone: String!
    $address: String!
    $latitude: numeric!
    $longitude: numeric!
  ) {
    update_delivery_addresses_by_pk(
      pk_columns: { id: $addressId }
      _set: { name: $name, phone: $phone, address: $address, latitude: $latitude, longitude: $longitude }
    ) {
      id
    }
  }
`;

export const DELETE_DELIVERY_ADDRESS: DeleteDeliveryAddressDocument = gql`
  mutation deleteDeliveryAddress($addressId: uuid!) {
    delete_delivery_addresses_by_pk(id: $addressId) {
      id
    }
  }
`;

export const GET_PAYMENT_OPTIONS: GetPaymentOptionsDocument = gql`
  query getPaymentOptions {
    payment_options(where: { disabled: { _eq: false } }) {
      id
      payment_name
      logo_image_url
    }
  }
`;

// The server takes the user, the cart and the delivery details from the session.
export const CREATE_SHOPPING_ORDER: CreateShoppingOrderDocument = gql`
  mutation createOrder($payment_option_id: uuid!) {
    CreateOrder(payment_option_id: $payment_option_id) {
      message
      order_id
    }
  }
`;

// No filter: the server gives the signed-in user's orders only.
export const GET_ORDERS: GetOrdersDocument = gql`
  query getOrders {
    orders(order_by: { created_at: desc }) {
      id
      order_number
      status
      created_at
      items_total
      grand_total
      order_packages {
        id
        items_total
        total_amount
        status
        order_items {
          id
          quantity
          unit_price
          status
          sub_total
          product_variant {
            id
            title
            image_url
            product {
              id
              title
            }
          }
        }
      }
      payment_option {
        payment_name
        logo_image_url
      }
    }
  }
`;

export const GET_ORDER_DETAILS: GetOrderDetailsDocument = gql`
  query getOrderDetails($orderId: uuid!) {
    orders_by_pk(id: $orderId) {
      id
      order_number
      status
      items_total
      grand_total
      customer_name
      customer_phone
      customer_address
      order_packages {
        id
        items_total
        total_amount
        package_id
        shop {
          id
          name
          logo_image_url
        }
        order_items {
          id
          quantity
          unit_price
          status
          sub_total
          product_variant {
            id
            title
            image_url
            product {
              id
              title
            }
          }
        }
      }
      payment_option {
        id
        payment_name
        logo_image_url
      }
      created_at
    }
  }
`;

export const GET_PACKAGE_DETAILS: GetPackageDetailsDocument = gql`
  query trackPackage($packageId: uuid!) {
    order_packages_by_pk(id: $packageId) {
      id
      items_total
      total_amount
      status
      package_id
      created_at
      processing_at
      packaged_at
      shipped_at
      delivering_at
      delivered_at
      shop {
        id
        name
        logo_image_url
      }
      order {
        id
        order_number
        customer_name
        customer_phone
        customer_address
      }
      order_items {
        id
        quantity
        unit_price
        status
        sub_total
        product_variant {
          id
          title
          image_url
          product {
            id
            title
          }
        }
      }
    }
  }
`;

// Sent by no screen yet: the shop-independent form of GET_SHOP_BEST_SELLING_PRODUCTS.
export const GET_BEST_SELLING_PRODUCTS: GetBestSellingProductsDocument = gql`
  query getBestSellingProducts($limit: Int!) {
    products(
      where: {
        disabled: { _eq: false }
        sold_amounts: { _neq: 0 }
        product_variants: { id: { _is_null: false } }
      }
      order_by: { sold_amounts: desc }
      limit: $limit
    ) {
      id
      sold_amounts
      title
      main_image_url
      created_at
      updated_at
      product_variants {
        id
        price
      }
    }
  }
`;

// Sent by no screen yet.
export const GET_RECOMMENDED_PRODUCTS: GetRecommendedProductsDocument = gql`
  query getProducts {
    products(where: { disabled: { _eq: false }, product_variants: { id: { _is_null: false } } }) {
      id
      title
      main_image_url
      created_at
      updated_at
      product_variants {
        id
        price
      }
    }
  }
`;

// Sent by no screen yet: the same root and selection as GET_PAYMENT_OPTIONS.
export const GET_SINGLE_PAYMENT: GetSinglePaymentDocument = gql`
  query getSinglePayment {
    payment_options(where: { disabled: { _eq: false } }) {
      id
      payment_name
      logo_image_url
    }
  }
`;

// Sent by no screen yet: the server empties the cart after an order.
export const CLEAR_CART_ITEMS: ClearCartItemsDocument = gql`
  mutation clearCartItems($userId: uuid!) {
    delete_cart_items(where: { user_id: { _eq: $userId } }) {
      affected_rows
    }
  }
`;
