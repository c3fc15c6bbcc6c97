// Written by `npm run codegen` from server/hasura/schema.user.graphql and src/graphql/documents; do not edit.

import type { TypedDocumentNode } from '@apollo/client';

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Boolean_Comparison_Exp = {
  _eq?: boolean | null | undefined;
  _gt?: boolean | null | undefined;
  _gte?: boolean | null | undefined;
  _in?: Array<boolean> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: boolean | null | undefined;
  _lte?: boolean | null | undefined;
  _neq?: boolean | null | undefined;
  _nin?: Array<boolean> | null | undefined;
};

export type Int_Comparison_Exp = {
  _eq?: number | null | undefined;
  _gt?: number | null | undefined;
  _gte?: number | null | undefined;
  _in?: Array<number> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: number | null | undefined;
  _lte?: number | null | undefined;
  _neq?: number | null | undefined;
  _nin?: Array<number> | null | undefined;
};

export type String_Comparison_Exp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _ilike?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _like?: string | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nilike?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
  _nlike?: string | null | undefined;
};

export type Breeds_Bool_Exp = {
  _and?: Array<Breeds_Bool_Exp> | null | undefined;
  _not?: Breeds_Bool_Exp | null | undefined;
  _or?: Array<Breeds_Bool_Exp> | null | undefined;
  breed_name?: String_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  image_url?: String_Comparison_Exp | null | undefined;
  species?: Species_Bool_Exp | null | undefined;
  species_id?: Uuid_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Cart_Items_Aggregate_Order_By = {
  avg?: Cart_Items_Avg_Order_By | null | undefined;
  count?: Order_By | null | undefined;
  max?: Cart_Items_Max_Order_By | null | undefined;
  min?: Cart_Items_Min_Order_By | null | undefined;
  sum?: Cart_Items_Sum_Order_By | null | undefined;
};

export type Cart_Items_Avg_Order_By = {
  quantity?: Order_By | null | undefined;
};

export type Cart_Items_Bool_Exp = {
  _and?: Array<Cart_Items_Bool_Exp> | null | undefined;
  _not?: Cart_Items_Bool_Exp | null | undefined;
  _or?: Array<Cart_Items_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  product_variant?: Product_Variants_Bool_Exp | null | undefined;
  product_variant_id?: Uuid_Comparison_Exp | null | undefined;
  quantity?: Int_Comparison_Exp | null | undefined;
  shop?: Shops_Bool_Exp | null | undefined;
  shop_id?: Uuid_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
  user_id?: Uuid_Comparison_Exp | null | undefined;
};

export type Cart_Items_Max_Order_By = {
  created_at?: Order_By | null | undefined;
  quantity?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export type Cart_Items_Min_Order_By = {
  created_at?: Order_By | null | undefined;
  quantity?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export type Cart_Items_Sum_Order_By = {
  quantity?: Order_By | null | undefined;
};

export type Date_Comparison_Exp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

export type Delivery_Addresses_Bool_Exp = {
  _and?: Array<Delivery_Addresses_Bool_Exp> | null | undefined;
  _not?: Delivery_Addresses_Bool_Exp | null | undefined;
  _or?: Array<Delivery_Addresses_Bool_Exp> | null | undefined;
  address?: String_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  latitude?: Numeric_Comparison_Exp | null | undefined;
  longitude?: Numeric_Comparison_Exp | null | undefined;
  name?: String_Comparison_Exp | null | undefined;
  phone?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
  user?: Users_Bool_Exp | null | undefined;
  user_id?: Uuid_Comparison_Exp | null | undefined;
};

export type Facilities_Bool_Exp = {
  _and?: Array<Facilities_Bool_Exp> | null | undefined;
  _not?: Facilities_Bool_Exp | null | undefined;
  _or?: Array<Facilities_Bool_Exp> | null | undefined;
  address?: String_Comparison_Exp | null | undefined;
  cover_image_url?: String_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  description?: String_Comparison_Exp | null | undefined;
  email?: String_Comparison_Exp | null | undefined;
  facility_business_hours?: Facility_Business_Hours_Bool_Exp | null | undefined;
  facility_images?: Facility_Images_Bool_Exp | null | undefined;
  facility_packages?: Facility_Packages_Bool_Exp | null | undefined;
  facility_reviews?: Facility_Reviews_Bool_Exp | null | undefined;
  facility_services?: Facility_Services_Bool_Exp | null | undefined;
  facility_species?: Facility_Species_Bool_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  latitude?: Numeric_Comparison_Exp | null | undefined;
  logo_image_url?: String_Comparison_Exp | null | undefined;
  longitude?: Numeric_Comparison_Exp | null | undefined;
  name?: String_Comparison_Exp | null | undefined;
  phone?: String_Comparison_Exp | null | undefined;
  selected?: Boolean_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Facility_Business_Hours_Bool_Exp = {
  _and?: Array<Facility_Business_Hours_Bool_Exp> | null | undefined;
  _not?: Facility_Business_Hours_Bool_Exp | null | undefined;
  _or?: Array<Facility_Business_Hours_Bool_Exp> | null | undefined;
  close_time?: Time_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  day_of_week?: Int_Comparison_Exp | null | undefined;
  facility?: Facilities_Bool_Exp | null | undefined;
  facility_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  is_open?: Boolean_Comparison_Exp | null | undefined;
  open_time?: Time_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Facility_Images_Bool_Exp = {
  _and?: Array<Facility_Images_Bool_Exp> | null | undefined;
  _not?: Facility_Images_Bool_Exp | null | undefined;
  _or?: Array<Facility_Images_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  facility?: Facilities_Bool_Exp | null | undefined;
  facility_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  image_url?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Facility_Package_Included_Services_Bool_Exp = {
  _and?: Array<Facility_Package_Included_Services_Bool_Exp> | null | undefined;
  _not?: Facility_Package_Included_Services_Bool_Exp | null | undefined;
  _or?: Array<Facility_Package_Included_Services_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  facility_package?: Facility_Packages_Bool_Exp | null | undefined;
  facility_package_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  service?: Services_Bool_Exp | null | undefined;
  service_id?: Uuid_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Facility_Package_Variants_Bool_Exp = {
  _and?: Array<Facility_Package_Variants_Bool_Exp> | null | undefined;
  _not?: Facility_Package_Variants_Bool_Exp | null | undefined;
  _or?: Array<Facility_Package_Variants_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  facility_package?: Facility_Packages_Bool_Exp | null | undefined;
  facility_package_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  pet_hair_type?: Pet_Hair_Types_Bool_Exp | null | undefined;
  pet_hair_type_id?: Uuid_Comparison_Exp | null | undefined;
  pet_size?: Pet_Sizes_Bool_Exp | null | undefined;
  pet_size_id?: Uuid_Comparison_Exp | null | undefined;
  price?: Numeric_Comparison_Exp | null | undefined;
  title?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Facility_Packages_Bool_Exp = {
  _and?: Array<Facility_Packages_Bool_Exp> | null | undefined;
  _not?: Facility_Packages_Bool_Exp | null | undefined;
  _or?: Array<Facility_Packages_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  facility?: Facilities_Bool_Exp | null | undefined;
  facility_id?: Uuid_Comparison_Exp | null | undefined;
  facility_package_included_services?: Facility_Package_Included_Services_Bool_Exp | null | undefined;
  facility_package_variants?: Facility_Package_Variants_Bool_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  species?: Species_Bool_Exp | null | undefined;
  species_id?: Uuid_Comparison_Exp | null | undefined;
  title?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Facility_Reviews_Bool_Exp = {
  _and?: Array<Facility_Reviews_Bool_Exp> | null | undefined;
  _not?: Facility_Reviews_Bool_Exp | null | undefined;
  _or?: Array<Facility_Reviews_Bool_Exp> | null | undefined;
  body?: String_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  facility?: Facilities_Bool_Exp | null | undefined;
  facility_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  rating?: Numeric_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
  user?: Users_Bool_Exp | null | undefined;
  user_id?: Uuid_Comparison_Exp | null | undefined;
};

export type Facility_Services_Bool_Exp = {
  _and?: Array<Facility_Services_Bool_Exp> | null | undefined;
  _not?: Facility_Services_Bool_Exp | null | undefined;
  _or?: Array<Facility_Services_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  facility?: Facilities_Bool_Exp | null | undefined;
  facility_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  service?: Services_Bool_Exp | null | undefined;
  service_id?: Uuid_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Facility_Species_Bool_Exp = {
  _and?: Array<Facility_Species_Bool_Exp> | null | undefined;
  _not?: Facility_Species_Bool_Exp | null | undefined;
  _or?: Array<Facility_Species_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  facility?: Facilities_Bool_Exp | null | undefined;
  facility_id?: Uuid_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  species?: Species_Bool_Exp | null | undefined;
  species_id?: Uuid_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Jsonb_Comparison_Exp = {
  _eq?: unknown;
  _gt?: unknown;
  _gte?: unknown;
  _in?: Array<unknown> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: unknown;
  _lte?: unknown;
  _neq?: unknown;
  _nin?: Array<unknown> | null | undefined;
};

export type Numeric_Comparison_Exp = {
  _eq?: number | null | undefined;
  _gt?: number | null | undefined;
  _gte?: number | null | undefined;
  _in?: Array<number> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: number | null | undefined;
  _lte?: number | null | undefined;
  _neq?: number | null | undefined;
  _nin?: Array<number> | null | undefined;
};

export type Order_By =
  'asc' | 'asc_nulls_first' | 'asc_nulls_last' | 'desc' | 'desc_nulls_first' | 'desc_nulls_last';

export type Pet_Hair_Types_Bool_Exp = {
  _and?: Array<Pet_Hair_Types_Bool_Exp> | null | undefined;
  _not?: Pet_Hair_Types_Bool_Exp | null | undefined;
  _or?: Array<Pet_Hair_Types_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  hair_type?: String_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  image_url?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Pet_Sizes_Bool_Exp = {
  _and?: Array<Pet_Sizes_Bool_Exp> | null | undefined;
  _not?: Pet_Sizes_Bool_Exp | null | undefined;
  _or?: Array<Pet_Sizes_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  image_url?: String_Comparison_Exp | null | undefined;
  size?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Pets_Bool_Exp = {
  _and?: Array<Pets_Bool_Exp> | null | undefined;
  _not?: Pets_Bool_Exp | null | undefined;
  _or?: Array<Pets_Bool_Exp> | null | undefined;
  about_pet?: String_Comparison_Exp | null | undefined;
  birth_date?: Date_Comparison_Exp | null | undefined;
  breed?: Breeds_Bool_Exp | null | undefined;
  breed_id?: Uuid_Comparison_Exp | null | undefined;
  color?: String_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  gender?: String_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  name?: String_Comparison_Exp | null | undefined;
  profile_picture_url?: String_Comparison_Exp | null | undefined;
  species?: Species_Bool_Exp | null | undefined;
  species_id?: Uuid_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
  user?: Users_Bool_Exp | null | undefined;
  user_id?: Uuid_Comparison_Exp | null | undefined;
  weight?: Numeric_Comparison_Exp | null | undefined;
};

export type Product_Brands_Bool_Exp = {
  _and?: Array<Product_Brands_Bool_Exp> | null | undefined;
  _not?: Product_Brands_Bool_Exp | null | undefined;
  _or?: Array<Product_Brands_Bool_Exp> | null | undefined;
  brand_name?: String_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  logo_image_url?: String_Comparison_Exp | null | undefined;
  products?: Products_Bool_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Product_Brands_Order_By = {
  brand_name?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  logo_image_url?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export type Product_Categories_Bool_Exp = {
  _and?: Array<Product_Categories_Bool_Exp> | null | undefined;
  _not?: Product_Categories_Bool_Exp | null | undefined;
  _or?: Array<Product_Categories_Bool_Exp> | null | undefined;
  category_level?: Int_Comparison_Exp | null | undefined;
  category_name?: String_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  image_url?: String_Comparison_Exp | null | undefined;
  parent_id?: Uuid_Comparison_Exp | null | undefined;
  product_categories?: Product_Categories_Bool_Exp | null | undefined;
  product_category?: Product_Categories_Bool_Exp | null | undefined;
  products?: Products_Bool_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Product_Categories_Order_By = {
  category_level?: Order_By | null | undefined;
  category_name?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  image_url?: Order_By | null | undefined;
  parent_id?: Order_By | null | undefined;
  product_category?: Product_Categories_Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export type Product_Media_Bool_Exp = {
  _and?: Array<Product_Media_Bool_Exp> | null | undefined;
  _not?: Product_Media_Bool_Exp | null | undefined;
  _or?: Array<Product_Media_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  media_type?: String_Comparison_Exp | null | undefined;
  media_url?: String_Comparison_Exp | null | undefined;
  product?: Products_Bool_Exp | null | undefined;
  product_id?: Uuid_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Product_Reviews_Aggregate_Order_By = {
  avg?: Product_Reviews_Avg_Order_By | null | undefined;
  count?: Order_By | null | undefined;
  max?: Product_Reviews_Max_Order_By | null | undefined;
  min?: Product_Reviews_Min_Order_By | null | undefined;
  sum?: Product_Reviews_Sum_Order_By | null | undefined;
};

export type Product_Reviews_Avg_Order_By = {
  rating?: Order_By | null | undefined;
};

export type Product_Reviews_Bool_Exp = {
  _and?: Array<Product_Reviews_Bool_Exp> | null | undefined;
  _not?: Product_Reviews_Bool_Exp | null | undefined;
  _or?: Array<Product_Reviews_Bool_Exp> | null | undefined;
  body?: String_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  product?: Products_Bool_Exp | null | undefined;
  product_id?: Uuid_Comparison_Exp | null | undefined;
  rating?: Numeric_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
  user?: Users_Bool_Exp | null | undefined;
  user_id?: Uuid_Comparison_Exp | null | undefined;
};

export type Product_Reviews_Max_Order_By = {
  body?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  rating?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export type Product_Reviews_Min_Order_By = {
  body?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  rating?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export type Product_Reviews_Sum_Order_By = {
  rating?: Order_By | null | undefined;
};

export type Product_Variants_Aggregate_Order_By = {
  avg?: Product_Variants_Avg_Order_By | null | undefined;
  count?: Order_By | null | undefined;
  max?: Product_Variants_Max_Order_By | null | undefined;
  min?: Product_Variants_Min_Order_By | null | undefined;
  sum?: Product_Variants_Sum_Order_By | null | undefined;
};

export type Product_Variants_Avg_Order_By = {
  discount?: Order_By | null | undefined;
  price?: Order_By | null | undefined;
  stock?: Order_By | null | undefined;
};

export type Product_Variants_Bool_Exp = {
  _and?: Array<Product_Variants_Bool_Exp> | null | undefined;
  _not?: Product_Variants_Bool_Exp | null | undefined;
  _or?: Array<Product_Variants_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  discount?: Numeric_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  image_url?: String_Comparison_Exp | null | undefined;
  option1_value?: String_Comparison_Exp | null | undefined;
  option2_value?: String_Comparison_Exp | null | undefined;
  option3_value?: String_Comparison_Exp | null | undefined;
  option_index_positions?: Jsonb_Comparison_Exp | null | undefined;
  price?: Numeric_Comparison_Exp | null | undefined;
  product?: Products_Bool_Exp | null | undefined;
  product_id?: Uuid_Comparison_Exp | null | undefined;
  sku?: String_Comparison_Exp | null | undefined;
  stock?: Int_Comparison_Exp | null | undefined;
  title?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Product_Variants_Max_Order_By = {
  created_at?: Order_By | null | undefined;
  discount?: Order_By | null | undefined;
  image_url?: Order_By | null | undefined;
  option1_value?: Order_By | null | undefined;
  option2_value?: Order_By | null | undefined;
  option3_value?: Order_By | null | undefined;
  price?: Order_By | null | undefined;
  sku?: Order_By | null | undefined;
  stock?: Order_By | null | undefined;
  title?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export type Product_Variants_Min_Order_By = {
  created_at?: Order_By | null | undefined;
  discount?: Order_By | null | undefined;
  image_url?: Order_By | null | undefined;
  option1_value?: Order_By | null | undefined;
  option2_value?: Order_By | null | undefined;
  option3_value?: Order_By | null | undefined;
  price?: Order_By | null | undefined;
  sku?: Order_By | null | undefined;
  stock?: Order_By | null | undefined;
  title?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export type Product_Variants_Sum_Order_By = {
  discount?: Order_By | null | undefined;
  price?: Order_By | null | undefined;
  stock?: Order_By | null | undefined;
};

export type Products_Bool_Exp = {
  _and?: Array<Products_Bool_Exp> | null | undefined;
  _not?: Products_Bool_Exp | null | undefined;
  _or?: Array<Products_Bool_Exp> | null | undefined;
  body_html?: String_Comparison_Exp | null | undefined;
  brand_id?: Uuid_Comparison_Exp | null | undefined;
  category_id?: Uuid_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  disabled?: Boolean_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  main_image_url?: String_Comparison_Exp | null | undefined;
  option1?: String_Comparison_Exp | null | undefined;
  option1_values?: Jsonb_Comparison_Exp | null | undefined;
  option2?: String_Comparison_Exp | null | undefined;
  option2_values?: Jsonb_Comparison_Exp | null | undefined;
  option3?: String_Comparison_Exp | null | undefined;
  option3_values?: Jsonb_Comparison_Exp | null | undefined;
  product_brand?: Product_Brands_Bool_Exp | null | undefined;
  product_category?: Product_Categories_Bool_Exp | null | undefined;
  product_media?: Product_Media_Bool_Exp | null | undefined;
  product_reviews?: Product_Reviews_Bool_Exp | null | undefined;
  product_variants?: Product_Variants_Bool_Exp | null | undefined;
  shop?: Shops_Bool_Exp | null | undefined;
  shop_id?: Uuid_Comparison_Exp | null | undefined;
  sold_amounts?: Int_Comparison_Exp | null | undefined;
  title?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Products_Order_By = {
  body_html?: Order_By | null | undefined;
  brand_id?: Order_By | null | undefined;
  category_id?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  disabled?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  main_image_url?: Order_By | null | undefined;
  option1?: Order_By | null | undefined;
  option1_values?: Order_By | null | undefined;
  option2?: Order_By | null | undefined;
  option2_values?: Order_By | null | undefined;
  option3?: Order_By | null | undefined;
  option3_values?: Order_By | null | undefined;
  product_brand?: Product_Brands_Order_By | null | undefined;
  product_category?: Product_Categories_Order_By | null | undefined;
  product_reviews_aggregate?: Product_Reviews_Aggregate_Order_By | null | undefined;
  product_variants_aggregate?: Product_Variants_Aggregate_Order_By | null | undefined;
  shop?: Shops_Order_By | null | undefined;
  shop_id?: Order_By | null | undefined;
  sold_amounts?: Order_By | null | undefined;
  title?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export type Services_Bool_Exp = {
  _and?: Array<Services_Bool_Exp> | null | undefined;
  _not?: Services_Bool_Exp | null | undefined;
  _or?: Array<Services_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  image_url?: String_Comparison_Exp | null | undefined;
  service_name?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Shop_Followers_Aggregate_Order_By = {
  count?: Order_By | null | undefined;
  max?: Shop_Followers_Max_Order_By | null | undefined;
  min?: Shop_Followers_Min_Order_By | null | undefined;
};

export type Shop_Followers_Bool_Exp = {
  _and?: Array<Shop_Followers_Bool_Exp> | null | undefined;
  _not?: Shop_Followers_Bool_Exp | null | undefined;
  _or?: Array<Shop_Followers_Bool_Exp> | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  shop?: Shops_Bool_Exp | null | undefined;
  shop_id?: Uuid_Comparison_Exp | null | undefined;
  user?: Users_Bool_Exp | null | undefined;
  user_id?: Uuid_Comparison_Exp | null | undefined;
};

export type Shop_Followers_Max_Order_By = {
  created_at?: Order_By | null | undefined;
};

export type Shop_Followers_Min_Order_By = {
  created_at?: Order_By | null | undefined;
};

export type Shop_Reviews_Aggregate_Order_By = {
  avg?: Shop_Reviews_Avg_Order_By | null | undefined;
  count?: Order_By | null | undefined;
  max?: Shop_Reviews_Max_Order_By | null | undefined;
  min?: Shop_Reviews_Min_Order_By | null | undefined;
  sum?: Shop_Reviews_Sum_Order_By | null | undefined;
};

export type Shop_Reviews_Avg_Order_By = {
  rating?: Order_By | null | undefined;
};

export type Shop_Reviews_Bool_Exp = {
  _and?: Array<Shop_Reviews_Bool_Exp> | null | undefined;
  _not?: Shop_Reviews_Bool_Exp | null | undefined;
  _or?: Array<Shop_Reviews_Bool_Exp> | null | undefined;
  body?: String_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  rating?: Numeric_Comparison_Exp | null | undefined;
  shop?: Shops_Bool_Exp | null | undefined;
  shop_id?: Uuid_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
  user?: Users_Bool_Exp | null | undefined;
  user_id?: Uuid_Comparison_Exp | null | undefined;
};

export type Shop_Reviews_Max_Order_By = {
  body?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  rating?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export type Shop_Reviews_Min_Order_By = {
  body?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  rating?: Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export type Shop_Reviews_Sum_Order_By = {
  rating?: Order_By | null | undefined;
};

export type Shops_Bool_Exp = {
  _and?: Array<Shops_Bool_Exp> | null | undefined;
  _not?: Shops_Bool_Exp | null | undefined;
  _or?: Array<Shops_Bool_Exp> | null | undefined;
  about_shop?: String_Comparison_Exp | null | undefined;
  address?: String_Comparison_Exp | null | undefined;
  cart_items?: Cart_Items_Bool_Exp | null | undefined;
  cover_image_url?: String_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  logo_image_url?: String_Comparison_Exp | null | undefined;
  name?: String_Comparison_Exp | null | undefined;
  products?: Products_Bool_Exp | null | undefined;
  selected?: Boolean_Comparison_Exp | null | undefined;
  shop_followers?: Shop_Followers_Bool_Exp | null | undefined;
  shop_reviews?: Shop_Reviews_Bool_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Shops_Order_By = {
  about_shop?: Order_By | null | undefined;
  address?: Order_By | null | undefined;
  cart_items_aggregate?: Cart_Items_Aggregate_Order_By | null | undefined;
  cover_image_url?: Order_By | null | undefined;
  created_at?: Order_By | null | undefined;
  id?: Order_By | null | undefined;
  logo_image_url?: Order_By | null | undefined;
  name?: Order_By | null | undefined;
  selected?: Order_By | null | undefined;
  shop_followers_aggregate?: Shop_Followers_Aggregate_Order_By | null | undefined;
  shop_reviews_aggregate?: Shop_Reviews_Aggregate_Order_By | null | undefined;
  updated_at?: Order_By | null | undefined;
};

export type Species_Bool_Exp = {
  _and?: Array<Species_Bool_Exp> | null | undefined;
  _not?: Species_Bool_Exp | null | undefined;
  _or?: Array<Species_Bool_Exp> | null | undefined;
  breeds?: Breeds_Bool_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  image_url?: String_Comparison_Exp | null | undefined;
  species_name?: String_Comparison_Exp | null | undefined;
  updated_at?: Timestamptz_Comparison_Exp | null | undefined;
};

export type Time_Comparison_Exp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

export type Timestamptz_Comparison_Exp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

export type Users_Bool_Exp = {
  _and?: Array<Users_Bool_Exp> | null | undefined;
  _not?: Users_Bool_Exp | null | undefined;
  _or?: Array<Users_Bool_Exp> | null | undefined;
  cover_picture_url?: String_Comparison_Exp | null | undefined;
  created_at?: Timestamptz_Comparison_Exp | null | undefined;
  default_delivery_address_id?: Uuid_Comparison_Exp | null | undefined;
  delivery_address?: Delivery_Addresses_Bool_Exp | null | undefined;
  email?: String_Comparison_Exp | null | undefined;
  id?: Uuid_Comparison_Exp | null | undefined;
  name?: String_Comparison_Exp | null | undefined;
  pets?: Pets_Bool_Exp | null | undefined;
  phone?: String_Comparison_Exp | null | undefined;
  profile_picture_url?: String_Comparison_Exp | null | undefined;
  profile_verified?: Boolean_Comparison_Exp | null | undefined;
};

export type Uuid_Comparison_Exp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

export type GetSingleFacilityQueryVariables = Exact<{
  facilityId: string;
}>;

export type GetSingleFacilityQuery = {
  facilities_by_pk: {
    __typename: 'facilities';
    id: string;
    name: string;
    address: string | null;
    phone: string | null;
    email: string | null;
    latitude: number | null;
    longitude: number | null;
    description: string | null;
    logo_image_url: string | null;
    cover_image_url: string | null;
    created_at: string;
    facility_business_hours: Array<{
      __typename: 'facility_business_hours';
      id: string;
      day_of_week: number;
      open_time: string | null;
      close_time: string | null;
      is_open: boolean;
    }>;
    facility_reviews_aggregate: {
      __typename: 'facility_reviews_aggregate';
      aggregate: {
        __typename: 'facility_reviews_aggregate_fields';
        count: number;
        avg: { __typename: 'facility_reviews_avg_fields'; rating: number | null } | null;
      } | null;
    };
    facility_species: Array<{
      __typename: 'facility_species';
      id: string;
      species: { __typename: 'species'; id: string; species_name: string } | null;
    }>;
    facility_services: Array<{
      __typename: 'facility_services';
      id: string;
      service: { __typename: 'services'; id: string; service_name: string } | null;
    }>;
  } | null;
};

export type GetRecommendedProductsQueryVariables = Exact<{ [key: string]: never }>;

export type GetRecommendedProductsQuery = {
  products: Array<{
    __typename: 'products';
    id: string;
    title: string;
    main_image_url: string | null;
    created_at: string;
    updated_at: string;
    product_variants: Array<{ __typename: 'product_variants'; id: string; price: number }>;
  }>;
};

export type GetShopDetailsQueryVariables = Exact<{
  shopId: string;
}>;

export type GetShopDetailsQuery = {
  shops_by_pk: {
    __typename: 'shops';
    id: string;
    name: string;
    logo_image_url: string | null;
    address: string | null;
    cover_image_url: string | null;
    about_shop: string | null;
    shop_reviews_aggregate: {
      __typename: 'shop_reviews_aggregate';
      aggregate: {
        __typename: 'shop_reviews_aggregate_fields';
        count: number;
        avg: { __typename: 'shop_reviews_avg_fields'; rating: number | null } | null;
      } | null;
    };
    shop_followers_aggregate: {
      __typename: 'shop_followers_aggregate';
      aggregate: { __typename: 'shop_followers_aggregate_fields'; count: number } | null;
    };
    products: Array<{
      __typename: 'products';
      id: string;
      title: string;
      main_image_url: string | null;
      product_variants: Array<{
        __typename: 'product_variants';
        id: string;
        title: string | null;
        price: number;
      }>;
    }>;
  } | null;
};

export type AddPostMutationVariables = Exact<{
  userId: string;
  content: string;
}>;

export type AddPostMutation = { insert_posts_one: { __typename: 'posts'; id: string } | null };

export type GetPostsQueryVariables = Exact<{
  userId: string;
}>;

export type GetPostsQuery = {
  posts: Array<{
    __typename: 'posts';
    id: string;
    content: string;
    created_at: string;
    updated_at: string;
    post_media: Array<{
      __typename: 'post_media';
      id: string;
      created_at: string;
      media_type: string;
      media_url: string;
      video_thumbnail_url: string | null;
      width: number | null;
      height: number | null;
    }>;
    user: {
      __typename: 'users';
      id: string;
      name: string;
      profile_picture_url: string | null;
      profile_verified: boolean;
    } | null;
    comments_aggregate: {
      __typename: 'comments_aggregate';
      aggregate: { __typename: 'comments_aggregate_fields'; count: number } | null;
    };
    favorite_posts_aggregate: {
      __typename: 'favorite_posts_aggregate';
      aggregate: { __typename: 'favorite_posts_aggregate_fields'; count: number } | null;
    };
    favorite_posts: Array<{ __typename: 'favorite_posts'; id: number }>;
  }>;
};

export type ClearCartItemsMutationVariables = Exact<{
  userId: string;
}>;

export type ClearCartItemsMutation = {
  delete_cart_items: { __typename: 'cart_items_mutation_response'; affected_rows: number } | null;
};

export type DeletePostMutationVariables = Exact<{
  postId: string;
}>;

export type DeletePostMutation = { delete_posts_by_pk: { __typename: 'posts'; id: string } | null };

export type DeleteCartItemMutationVariables = Exact<{
  cartItemId: string;
}>;

export type DeleteCartItemMutation = {
  delete_cart_items_by_pk: { __typename: 'cart_items'; id: string } | null;
};

export type GetSingleProductQueryVariables = Exact<{
  productId: string;
}>;

export type GetSingleProductQuery = {
  products_by_pk: {
    __typename: 'products';
    id: string;
    title: string;
    body_html: string | null;
    main_image_url: string | null;
    created_at: string;
    sold_amounts: number;
    updated_at: string;
    option1: string | null;
    option2: string | null;
    option3: string | null;
    option1_values: unknown;
    option2_values: unknown;
    option3_values: unknown;
    shop_id: string;
    product_category: {
      __typename: 'product_categories';
      id: string;
      category_name: string;
      product_category: { __typename: 'product_categories'; id: string; category_name: string } | null;
    } | null;
    product_brand: {
      __typename: 'product_brands';
      id: string;
      brand_name: string;
      logo_image_url: string | null;
    } | null;
    product_media: Array<{ __typename: 'product_media'; id: string; media_type: string; media_url: string }>;
    shop: {
      __typename: 'shops';
      id: string;
      name: string;
      logo_image_url: string | null;
      shop_followers_aggregate: {
        __typename: 'shop_followers_aggregate';
        aggregate: { __typename: 'shop_followers_aggregate_fields'; count: number } | null;
      };
      shop_reviews_aggregate: {
        __typename: 'shop_reviews_aggregate';
        aggregate: {
          __typename: 'shop_reviews_aggregate_fields';
          count: number;
          avg: { __typename: 'shop_reviews_avg_fields'; rating: number | null } | null;
        } | null;
      };
    } | null;
    product_reviews_aggregate: {
      __typename: 'product_reviews_aggregate';
      aggregate: {
        __typename: 'product_reviews_aggregate_fields';
        count: number;
        avg: { __typename: 'product_reviews_avg_fields'; rating: number | null } | null;
      } | null;
    };
    product_reviews: Array<{
      __typename: 'product_reviews';
      id: string;
      body: string | null;
      rating: number;
      created_at: string;
      user: { __typename: 'users'; id: string; name: string; profile_picture_url: string | null } | null;
    }>;
    product_variants: Array<{
      __typename: 'product_variants';
      id: string;
      title: string | null;
      price: number;
      discount: number | null;
      sku: string | null;
      stock: number;
      image_url: string | null;
      option1_value: string | null;
      option2_value: string | null;
      option3_value: string | null;
      option_index_positions: unknown;
      created_at: string;
      updated_at: string;
    }>;
  } | null;
};

export type UserSignInMutationVariables = Exact<{
  login: string;
  password: string;
}>;

export type UserSignInMutation = { UserSignIn: { __typename: 'UserSignInOutput'; token: string } | null };

export type GetFacilityGalleryQueryVariables = Exact<{
  facilityId: string;
}>;

export type GetFacilityGalleryQuery = {
  facility_images: Array<{ __typename: 'facility_images'; id: string; image_url: string }>;
};

export type GetCommentsQueryVariables = Exact<{
  postId: string;
}>;

export type GetCommentsQuery = {
  comments: Array<{
    __typename: 'comments';
    id: string;
    content: string;
    created_at: string;
    user: { __typename: 'users'; id: string; name: string; profile_picture_url: string | null } | null;
  }>;
  favorite_posts_aggregate: {
    __typename: 'favorite_posts_aggregate';
    aggregate: { __typename: 'favorite_posts_aggregate_fields'; count: number } | null;
  };
};

export type EditPetMutationVariables = Exact<{
  petId: string;
  name: string;
  gender: string;
  birthDate: string;
  weight?: number | null | undefined;
  profilePictureUrl: string;
  aboutPet?: string | null | undefined;
}>;

export type EditPetMutation = { update_pets_by_pk: { __typename: 'pets'; id: string } | null };

export type GetBreedsQueryVariables = Exact<{
  speciesId: string;
}>;

export type GetBreedsQuery = {
  breeds: Array<{ __typename: 'breeds'; id: string; breed_name: string; image_url: string | null }>;
};

export type GetPaymentOptionsQueryVariables = Exact<{ [key: string]: never }>;

export type GetPaymentOptionsQuery = {
  payment_options: Array<{
    __typename: 'payment_options';
    id: string;
    payment_name: string;
    logo_image_url: string | null;
  }>;
};

export type AddWishlistMutationVariables = Exact<{
  userId: string;
  productVariantId: string;
}>;

export type AddWishlistMutation = {
  insert_user_wishlist_one: { __typename: 'user_wishlist'; id: string } | null;
};

export type GetFacilityReviewsQueryVariables = Exact<{
  facilityId: string;
}>;

export type GetFacilityReviewsQuery = {
  facility_reviews: Array<{
    __typename: 'facility_reviews';
    id: string;
    body: string | null;
    rating: number;
    created_at: string;
    user: { __typename: 'users'; id: string; name: string; profile_picture_url: string | null } | null;
  }>;
};

export type GetPetHairTypesQueryVariables = Exact<{ [key: string]: never }>;

export type GetPetHairTypesQuery = {
  pet_hair_types: Array<{
    __typename: 'pet_hair_types';
    id: string;
    hair_type: string;
    image_url: string | null;
  }>;
};

export type DeleteCommentMutationVariables = Exact<{
  commentId: string;
}>;

export type DeleteCommentMutation = { delete_comments_by_pk: { __typename: 'comments'; id: string } | null };

export type AddPostMediaMutationVariables = Exact<{
  userId: string;
  postId: string;
  mediaUrl: string;
  mediaType: string;
  width: number;
  height: number;
  videoThumbnailUrl?: string | null | undefined;
}>;

export type AddPostMediaMutation = { insert_post_media_one: { __typename: 'post_media'; id: string } | null };

export type UpdateCartItemMutationVariables = Exact<{
  cartItemId: string;
  quantity: number;
}>;

export type UpdateCartItemMutation = {
  update_cart_items_by_pk: { __typename: 'cart_items'; id: string } | null;
};

export type GetFacilityFilterQueryVariables = Exact<{ [key: string]: never }>;

export type GetFacilityFilterQuery = {
  species: Array<{ __typename: 'species'; id: string; species_name: string; image_url: string | null }>;
  services: Array<{ __typename: 'services'; id: string; image_url: string | null; service_name: string }>;
};

export type GetFileUploadUrlMutationVariables = Exact<{
  contentType: string;
}>;

export type GetFileUploadUrlMutation = {
  getFileUploadUrl: {
    __typename: 'FileUploadUrlOutput';
    content_type: string | null;
    error: boolean | null;
    fileName: string | null;
    fileUploadUrl: string | null;
    message: string | null;
  } | null;
};

export type GetBookingDetailsQueryVariables = Exact<{
  bookingId: string;
}>;

export type GetBookingDetailsQuery = {
  service_bookings_by_pk: {
    __typename: 'service_bookings';
    id: string;
    created_at: string;
    booking_type: string;
    date: string;
    time: string;
    notes: string | null;
    facility: { __typename: 'facilities'; id: string; name: string; logo_image_url: string | null } | null;
    pet: {
      __typename: 'pets';
      id: string;
      name: string;
      profile_picture_url: string;
      species: { __typename: 'species'; species_name: string } | null;
      breed: { __typename: 'breeds'; breed_name: string } | null;
    } | null;
    service_booked_package_variants: Array<{
      __typename: 'service_booked_package_variants';
      facility_package_variant: {
        __typename: 'facility_package_variants';
        title: string;
        price: number;
        pet_size: { __typename: 'pet_sizes'; size: string } | null;
        pet_hair_type: { __typename: 'pet_hair_types'; hair_type: string } | null;
        facility_package: { __typename: 'facility_packages'; title: string } | null;
      } | null;
    }>;
  } | null;
};

export type GetPetProfileQueryVariables = Exact<{
  petId: string;
}>;

export type GetPetProfileQuery = {
  pets_by_pk: {
    __typename: 'pets';
    id: string;
    name: string;
    birth_date: string;
    gender: string;
    weight: number | null;
    about_pet: string | null;
    color: string | null;
    profile_picture_url: string;
    species: { __typename: 'species'; species_name: string } | null;
    breed: { __typename: 'breeds'; breed_name: string } | null;
    user: { __typename: 'users'; id: string; name: string; profile_picture_url: string | null } | null;
  } | null;
};

export type DeleteAccountMutationVariables = Exact<{
  userId: string;
}>;

export type DeleteAccountMutation = { update_users_by_pk: { __typename: 'users'; id: string } | null };

export type GetFacilityPackagesQueryVariables = Exact<{
  searchData: Facility_Packages_Bool_Exp;
}>;

export type GetFacilityPackagesQuery = {
  facility_packages: Array<{
    __typename: 'facility_packages';
    id: string;
    title: string;
    species: { __typename: 'species'; species_name: string } | null;
    facility_package_variants: Array<{
      __typename: 'facility_package_variants';
      id: string;
      title: string;
      price: number;
      pet_size: { __typename: 'pet_sizes'; size: string } | null;
      pet_hair_type: { __typename: 'pet_hair_types'; hair_type: string } | null;
    }>;
    facility_package_included_services: Array<{
      __typename: 'facility_package_included_services';
      id: string;
      service: { __typename: 'services'; service_name: string } | null;
    }>;
    facility: { __typename: 'facilities'; phone: string | null; name: string } | null;
  }>;
};

export type GetProductsQueryVariables = Exact<{
  productFilter: Products_Bool_Exp;
  productSort: Array<Products_Order_By> | Products_Order_By;
  categoryFilter: Products_Bool_Exp;
  brandFilter: Products_Bool_Exp;
}>;

export type GetProductsQuery = {
  products: Array<{
    __typename: 'products';
    id: string;
    title: string;
    main_image_url: string | null;
    created_at: string;
    updated_at: string;
    product_variants: Array<{ __typename: 'product_variants'; id: string; price: number }>;
  }>;
  product_categories: Array<{ __typename: 'product_categories'; id: string; category_name: string }>;
  product_brands: Array<{
    __typename: 'product_brands';
    id: string;
    brand_name: string;
    logo_image_url: string | null;
  }>;
};

export type GetPetsCountQueryVariables = Exact<{
  userId: string;
}>;

export type GetPetsCountQuery = {
  pets_aggregate: {
    __typename: 'pets_aggregate';
    aggregate: { __typename: 'pets_aggregate_fields'; count: number } | null;
  };
};

export type GetUserProfileQueryVariables = Exact<{
  userId: string;
}>;

export type GetUserProfileQuery = {
  users_by_pk: {
    __typename: 'users';
    id: string;
    name: string;
    phone: string | null;
    profile_verified: boolean;
    email: string | null;
    profile_picture_url: string | null;
    cover_picture_url: string | null;
    default_delivery_address_id: string | null;
    created_at: string;
    pets_aggregate: {
      __typename: 'pets_aggregate';
      aggregate: { __typename: 'pets_aggregate_fields'; count: number } | null;
    };
    delivery_address: {
      __typename: 'delivery_addresses';
      id: string;
      name: string;
      phone: string;
      address: string;
      latitude: number;
      longitude: number;
    } | null;
  } | null;
};

export type UserSignUpMutationVariables = Exact<{
  name: string;
  profilePictureUrl: string;
  phone: string;
  email: string;
  password: string;
}>;

export type UserSignUpMutation = { UserSignUp: { __typename: 'UserSignUpOutput'; token: string } | null };

export type GetPackageDetailsQueryVariables = Exact<{
  packageId: string;
}>;

export type GetPackageDetailsQuery = {
  order_packages_by_pk: {
    __typename: 'order_packages';
    id: string;
    items_total: number;
    total_amount: number;
    status: string;
    package_id: string;
    created_at: string;
    processing_at: string | null;
    packaged_at: string | null;
    shipped_at: string | null;
    delivering_at: string | null;
    delivered_at: string | null;
    shop: { __typename: 'shops'; id: string; name: string; logo_image_url: string | null } | null;
    order: {
      __typename: 'orders';
      id: string;
      order_number: string;
      customer_name: string;
      customer_phone: string;
      customer_address: string;
    } | null;
    order_items: Array<{
      __typename: 'order_items';
      id: string;
      quantity: number;
      unit_price: number;
      status: string;
      sub_total: number;
      product_variant: {
        __typename: 'product_variants';
        id: string;
        title: string | null;
        image_url: string | null;
        product: { __typename: 'products'; id: string; title: string } | null;
      } | null;
    }>;
  } | null;
};

export type DeleteDeliveryAddressMutationVariables = Exact<{
  addressId: string;
}>;

export type DeleteDeliveryAddressMutation = {
  delete_delivery_addresses_by_pk: { __typename: 'delivery_addresses'; id: string } | null;
};

export type CheckCartItemExistQueryVariables = Exact<{
  user_id: string;
  product_variant_id: string;
}>;

export type CheckCartItemExistQuery = {
  cart_items: Array<{ __typename: 'cart_items'; id: string; quantity: number }>;
};

export type GetSelectedFacilitiesQueryVariables = Exact<{
  day: number;
}>;

export type GetSelectedFacilitiesQuery = {
  facilities: Array<{
    __typename: 'facilities';
    id: string;
    name: string;
    address: string | null;
    latitude: number | null;
    longitude: number | null;
    logo_image_url: string | null;
    cover_image_url: string | null;
    facility_business_hours: Array<{
      __typename: 'facility_business_hours';
      id: string;
      day_of_week: number;
      open_time: string | null;
      close_time: string | null;
      is_open: boolean;
    }>;
    facility_reviews_aggregate: {
      __typename: 'facility_reviews_aggregate';
      aggregate: {
        __typename: 'facility_reviews_aggregate_fields';
        count: number;
        avg: { __typename: 'facility_reviews_avg_fields'; rating: number | null } | null;
      } | null;
    };
    facility_species: Array<{
      __typename: 'facility_species';
      id: string;
      species: { __typename: 'species'; id: string; species_name: string } | null;
    }>;
    facility_services: Array<{
      __typename: 'facility_services';
      id: string;
      service: { __typename: 'services'; id: string; service_name: string } | null;
    }>;
  }>;
};

export type GetSelectedShopsQueryVariables = Exact<{
  limit: number;
}>;

export type GetSelectedShopsQuery = {
  shops: Array<{ __typename: 'shops'; id: string; name: string; logo_image_url: string | null }>;
};

export type GetSinglePaymentQueryVariables = Exact<{ [key: string]: never }>;

export type GetSinglePaymentQuery = {
  payment_options: Array<{
    __typename: 'payment_options';
    id: string;
    payment_name: string;
    logo_image_url: string | null;
  }>;
};

export type CheckFollowedShopQueryVariables = Exact<{
  shopId: string;
  userId: string;
}>;

export type CheckFollowedShopQuery = {
  shops_by_pk: {
    __typename: 'shops';
    id: string;
    shop_followers: Array<{ __typename: 'shop_followers'; user_id: string }>;
  } | null;
};

export type GetHomeAdsQueryVariables = Exact<{ [key: string]: never }>;

export type GetHomeAdsQuery = {
  home_ads: Array<{
    __typename: 'home_ads';
    id: string;
    image_url: string | null;
    linking_url: string | null;
  }>;
};

export type GetPetSizesQueryVariables = Exact<{ [key: string]: never }>;

export type GetPetSizesQuery = {
  pet_sizes: Array<{ __typename: 'pet_sizes'; id: string; size: string; image_url: string | null }>;
};

export type GetShopLatestProductsQueryVariables = Exact<{
  shopId: string;
  limit: number;
}>;

export type GetShopLatestProductsQuery = {
  products: Array<{
    __typename: 'products';
    id: string;
    sold_amounts: number;
    title: string;
    main_image_url: string | null;
    created_at: string;
    updated_at: string;
    product_variants: Array<{ __typename: 'product_variants'; id: string; price: number }>;
  }>;
};

export type BookServiceMutationVariables = Exact<{
  user_id: string;
  date: string;
  time: string;
  pet_id: string;
  booking_type: string;
  facility_id: string;
  facility_package_variant_id: string;
}>;

export type BookServiceMutation = {
  insert_service_bookings_one: { __typename: 'service_bookings'; id: string } | null;
};

export type GetShoppingAdsQueryVariables = Exact<{ [key: string]: never }>;

export type GetShoppingAdsQuery = {
  shopping_ads: Array<{
    __typename: 'shopping_ads';
    id: string;
    image_url: string | null;
    linking_url: string | null;
  }>;
};

export type GetShopsQueryVariables = Exact<{
  limit: number;
}>;

export type GetShopsQuery = {
  shops: Array<{
    __typename: 'shops';
    id: string;
    name: string;
    logo_image_url: string | null;
    shop_followers_aggregate: {
      __typename: 'shop_followers_aggregate';
      aggregate: { __typename: 'shop_followers_aggregate_fields'; count: number } | null;
    };
    shop_reviews_aggregate: {
      __typename: 'shop_reviews_aggregate';
      aggregate: {
        __typename: 'shop_reviews_aggregate_fields';
        avg: { __typename: 'shop_reviews_avg_fields'; rating: number | null } | null;
      } | null;
    };
  }>;
};

export type DeleteWishlistMutationVariables = Exact<{
  wishlistId: string;
}>;

export type DeleteWishlistMutation = {
  delete_user_wishlist_by_pk: { __typename: 'user_wishlist'; id: string } | null;
};

export type GetUserPostsQueryVariables = Exact<{
  userId: string;
}>;

export type GetUserPostsQuery = {
  posts: Array<{
    __typename: 'posts';
    id: string;
    content: string;
    created_at: string;
    updated_at: string;
    post_media: Array<{
      __typename: 'post_media';
      id: string;
      created_at: string;
      media_type: string;
      media_url: string;
      video_thumbnail_url: string | null;
      width: number | null;
      height: number | null;
    }>;
    user: {
      __typename: 'users';
      id: string;
      name: string;
      profile_verified: boolean;
      profile_picture_url: string | null;
    } | null;
    comments_aggregate: {
      __typename: 'comments_aggregate';
      aggregate: { __typename: 'comments_aggregate_fields'; count: number } | null;
    };
    favorite_posts_aggregate: {
      __typename: 'favorite_posts_aggregate';
      aggregate: { __typename: 'favorite_posts_aggregate_fields'; count: number } | null;
    };
    favorite_posts: Array<{ __typename: 'favorite_posts'; id: number }>;
  }>;
};

export type GetCartItemsCountQueryVariables = Exact<{ [key: string]: never }>;

export type GetCartItemsCountQuery = {
  cart_items_aggregate: {
    __typename: 'cart_items_aggregate';
    aggregate: {
      __typename: 'cart_items_aggregate_fields';
      sum: { __typename: 'cart_items_sum_fields'; quantity: number | null } | null;
    } | null;
  };
};

export type AddCartItemMutationVariables = Exact<{
  userId: string;
  shopId: string;
  productVariantId?: string | null | undefined;
  quantity: number;
}>;

export type AddCartItemMutation = { insert_cart_items_one: { __typename: 'cart_items'; id: string } | null };

export type GetUserPetsQueryVariables = Exact<{
  userId: string;
}>;

export type GetUserPetsQuery = {
  pets: Array<{
    __typename: 'pets';
    id: string;
    name: string;
    profile_picture_url: string;
    weight: number | null;
    species_id: string;
    created_at: string;
    birth_date: string;
    gender: string;
    breed: { __typename: 'breeds'; breed_name: string } | null;
    species: { __typename: 'species'; species_name: string } | null;
  }>;
};

export type DeleteFavoritePostMutationVariables = Exact<{
  favoriteId: number;
}>;

export type DeleteFavoritePostMutation = {
  delete_favorite_posts_by_pk: { __typename: 'favorite_posts'; id: number } | null;
};

export type SendSmsMutationVariables = Exact<{
  message?: string | null | undefined;
  name?: string | null | undefined;
  phone?: string | null | undefined;
}>;

export type SendSmsMutation = {
  SmsSender: { __typename: 'SmsSenderOutput'; message: string | null; transactionId: string | null } | null;
};

export type GetSingleAddressQueryVariables = Exact<{
  addressId: string;
}>;

export type GetSingleAddressQuery = {
  delivery_addresses_by_pk: {
    __typename: 'delivery_addresses';
    id: string;
    name: string;
    phone: string;
    address: string;
    latitude: number;
    longitude: number;
  } | null;
};

export type GetShopBestSellingProductsQueryVariables = Exact<{
  shopId: string;
  limit: number;
}>;

export type GetShopBestSellingProductsQuery = {
  products: Array<{
    __typename: 'products';
    id: string;
    sold_amounts: number;
    title: string;
    main_image_url: string | null;
    created_at: string;
    updated_at: string;
    product_variants: Array<{ __typename: 'product_variants'; id: string; price: number }>;
  }>;
};

export type GetOrderDetailsQueryVariables = Exact<{
  orderId: string;
}>;

export type GetOrderDetailsQuery = {
  orders_by_pk: {
    __typename: 'orders';
    id: string;
    order_number: string;
    status: string;
    items_total: number;
    grand_total: number;
    customer_name: string;
    customer_phone: string;
    customer_address: string;
    created_at: string;
    order_packages: Array<{
      __typename: 'order_packages';
      id: string;
      items_total: number;
      total_amount: number;
      package_id: string;
      shop: { __typename: 'shops'; id: string; name: string; logo_image_url: string | null } | null;
      order_items: Array<{
        __typename: 'order_items';
        id: string;
        quantity: number;
        unit_price: number;
        status: string;
        sub_total: number;
        product_variant: {
          __typename: 'product_variants';
          id: string;
          title: string | null;
          image_url: string | null;
          product: { __typename: 'products'; id: string; title: string } | null;
        } | null;
      }>;
    }>;
    payment_option: {
      __typename: 'payment_options';
      id: string;
      payment_name: string;
      logo_image_url: string | null;
    } | null;
  } | null;
};

export type GetSpeciesQueryVariables = Exact<{ [key: string]: never }>;

export type GetSpeciesQuery = {
  species: Array<{ __typename: 'species'; id: string; species_name: string; image_url: string | null }>;
};

export type GetOnboardingQueryVariables = Exact<{ [key: string]: never }>;

export type GetOnboardingQuery = {
  onboarding: Array<{
    __typename: 'onboarding';
    id: string;
    title: string | null;
    subtitle: string | null;
    image_url: string | null;
  }>;
};

export type GetShopReviewsQueryVariables = Exact<{
  shopId: string;
}>;

export type GetShopReviewsQuery = {
  shop_reviews: Array<{
    __typename: 'shop_reviews';
    id: string;
    body: string | null;
    rating: number;
    created_at: string;
    user: { __typename: 'users'; id: string; name: string; profile_picture_url: string | null } | null;
  }>;
};

export type AddPetMutationVariables = Exact<{
  userId: string;
  speciesId: string;
  breedId: string;
  name: string;
  gender: string;
  birthDate: string;
  color?: string | null | undefined;
  weight?: number | null | undefined;
  profilePictureUrl: string;
  aboutPet?: string | null | undefined;
}>;

export type AddPetMutation = { insert_pets_one: { __typename: 'pets'; id: string } | null };

export type GetProductReviewsQueryVariables = Exact<{
  productId: string;
}>;

export type GetProductReviewsQuery = {
  product_reviews: Array<{
    __typename: 'product_reviews';
    id: string;
    rating: number;
    body: string | null;
    created_at: string;
    user: { __typename: 'users'; id: string; name: string; profile_picture_url: string | null } | null;
  }>;
};

export type GetFacilityBookingsQueryVariables = Exact<{
  user_id: string;
}>;

export type GetFacilityBookingsQuery = {
  service_bookings: Array<{
    __typename: 'service_bookings';
    id: string;
    created_at: string;
    booking_type: string;
    date: string;
    status: string;
    time: string;
    facility: { __typename: 'facilities'; id: string; name: string; logo_image_url: string | null } | null;
    pet: {
      __typename: 'pets';
      id: string;
      name: string;
      profile_picture_url: string;
      species: { __typename: 'species'; species_name: string } | null;
      breed: { __typename: 'breeds'; breed_name: string } | null;
    } | null;
    service_booked_package_variants: Array<{
      __typename: 'service_booked_package_variants';
      facility_package_variant: {
        __typename: 'facility_package_variants';
        facility_package: { __typename: 'facility_packages'; title: string } | null;
      } | null;
    }>;
  }>;
};

export type GetCartItemsQueryVariables = Exact<{ [key: string]: never }>;

export type GetCartItemsQuery = {
  cart_items: Array<{
    __typename: 'cart_items';
    id: string;
    quantity: number;
    shop_id: string;
    product_variant_id: string;
    product_variant: { __typename: 'product_variants'; id: string; price: number } | null;
  }>;
};

export type GetShoppingCartQueryVariables = Exact<{
  userId: string;
}>;

export type GetShoppingCartQuery = {
  shops: Array<{
    __typename: 'shops';
    id: string;
    name: string;
    logo_image_url: string | null;
    cart_items: Array<{
      __typename: 'cart_items';
      id: string;
      quantity: number;
      shop_id: string;
      product_variant_id: string;
      product_variant: {
        __typename: 'product_variants';
        id: string;
        title: string | null;
        price: number;
        image_url: string | null;
        product: { __typename: 'products'; id: string; title: string } | null;
      } | null;
    }>;
  }>;
};

export type GetWishlistQueryVariables = Exact<{ [key: string]: never }>;

export type GetWishlistQuery = {
  user_wishlist: Array<{
    __typename: 'user_wishlist';
    id: string;
    product_variant: {
      __typename: 'product_variants';
      id: string;
      title: string | null;
      image_url: string | null;
      price: number;
      product_id: string;
      product: { __typename: 'products'; id: string; title: string } | null;
    } | null;
  }>;
};

export type AddFavoritePostMutationVariables = Exact<{
  userId: string;
  postId: string;
}>;

export type AddFavoritePostMutation = {
  insert_favorite_posts_one: { __typename: 'favorite_posts'; id: number } | null;
};

export type AppConfigQueryVariables = Exact<{ [key: string]: never }>;

export type AppConfigQuery = {
  app_configs: Array<{
    __typename: 'app_configs';
    id: string;
    app_background_dark: string | null;
    app_background_light: string | null;
    card_background_dark: string | null;
    card_background_light: string | null;
    text_color1_dark: string | null;
    text_color1_light: string | null;
    text_color2_dark: string | null;
    text_color2_light: string | null;
    text_color3_dark: string | null;
    text_color3_light: string | null;
    icon_color_dark: string | null;
    icon_color_light: string | null;
    input_color_dark: string | null;
    input_color_light: string | null;
    android_app_version: string | null;
    ios_app_version: string | null;
    in_maintenance: boolean;
    primary_dark: string | null;
    primary_light: string | null;
    secondary_dark: string | null;
    secondary_light: string | null;
    color1: string | null;
    color2: string | null;
    color3: string | null;
    color4: string | null;
    drawer_background_light: string | null;
    drawer_background_dark: string | null;
    disabled: boolean;
  }>;
};

export type GetOrdersQueryVariables = Exact<{ [key: string]: never }>;

export type GetOrdersQuery = {
  orders: Array<{
    __typename: 'orders';
    id: string;
    order_number: string;
    status: string;
    created_at: string;
    items_total: number;
    grand_total: number;
    order_packages: Array<{
      __typename: 'order_packages';
      id: string;
      items_total: number;
      total_amount: number;
      status: string;
      order_items: Array<{
        __typename: 'order_items';
        id: string;
        quantity: number;
        unit_price: number;
        status: string;
        sub_total: number;
        product_variant: {
          __typename: 'product_variants';
          id: string;
          title: string | null;
          image_url: string | null;
          product: { __typename: 'products'; id: string; title: string } | null;
        } | null;
      }>;
    }>;
    payment_option: {
      __typename: 'payment_options';
      payment_name: string;
      logo_image_url: string | null;
    } | null;
  }>;
};

export type AddCommentMutationVariables = Exact<{
  userId: string;
  postId: string;
  content: string;
}>;

export type AddCommentMutation = { insert_comments_one: { __typename: 'comments'; id: string } | null };

export type GetBestSellingProductsQueryVariables = Exact<{
  limit: number;
}>;

export type GetBestSellingProductsQuery = {
  products: Array<{
    __typename: 'products';
    id: string;
    sold_amounts: number;
    title: string;
    main_image_url: string | null;
    created_at: string;
    updated_at: string;
    product_variants: Array<{ __typename: 'product_variants'; id: string; price: number }>;
  }>;
};

export type UpdateUserMutationVariables = Exact<{
  userId: string;
  name: string;
  coverPictureUrl?: string | null | undefined;
  profilePictureUrl?: string | null | undefined;
  defaultAddressId?: string | null | undefined;
  phone?: string | null | undefined;
  email?: string | null | undefined;
}>;

export type UpdateUserMutation = {
  update_users_by_pk: {
    __typename: 'users';
    id: string;
    name: string;
    cover_picture_url: string | null;
    profile_picture_url: string | null;
    default_delivery_address_id: string | null;
    delivery_address: {
      __typename: 'delivery_addresses';
      id: string;
      name: string;
      phone: string;
      address: string;
    } | null;
  } | null;
};

export type GetShopProductsQueryVariables = Exact<{
  productFilter: Products_Bool_Exp;
}>;

export type GetShopProductsQuery = {
  products: Array<{
    __typename: 'products';
    id: string;
    title: string;
    main_image_url: string | null;
    created_at: string;
    updated_at: string;
    product_variants: Array<{ __typename: 'product_variants'; id: string; price: number }>;
  }>;
};

export type GetDeliveryAddressesQueryVariables = Exact<{
  userId: string;
}>;

export type GetDeliveryAddressesQuery = {
  delivery_addresses: Array<{
    __typename: 'delivery_addresses';
    id: string;
    name: string;
    phone: string;
    address: string;
  }>;
};

export type CreateShoppingOrderMutationVariables = Exact<{
  payment_option_id: string;
}>;

export type CreateShoppingOrderMutation = {
  CreateOrder: { __typename: 'CreateOrderOutput'; message: string | null; order_id: string | null } | null;
};

export type GetServicesQueryVariables = Exact<{ [key: string]: never }>;

export type GetServicesQuery = {
  services: Array<{
    __typename: 'services';
    id: string;
    service_name: string;
    image_url: string | null;
    created_at: string;
  }>;
};

export type UpdateDeliveryAddressMutationVariables = Exact<{
  addressId: string;
  name: string;
  phone: string;
  address: string;
  latitude: number;
  longitude: number;
}>;

export type UpdateDeliveryAddressMutation = {
  update_delivery_addresses_by_pk: { __typename: 'delivery_addresses'; id: string } | null;
};

export type GetFacilitiesQueryVariables = Exact<{
  name: string;
  day: number;
  species_name: string;
  service_name: string;
}>;

export type GetFacilitiesQuery = {
  facilities: Array<{
    __typename: 'facilities';
    id: string;
    name: string;
    address: string | null;
    phone: string | null;
    email: string | null;
    latitude: number | null;
    longitude: number | null;
    logo_image_url: string | null;
    cover_image_url: string | null;
    facility_business_hours: Array<{
      __typename: 'facility_business_hours';
      id: string;
      day_of_week: number;
      open_time: string | null;
      close_time: string | null;
      is_open: boolean;
    }>;
    facility_reviews_aggregate: {
      __typename: 'facility_reviews_aggregate';
      aggregate: {
        __typename: 'facility_reviews_aggregate_fields';
        count: number;
        avg: { __typename: 'facility_reviews_avg_fields'; rating: number | null } | null;
      } | null;
    };
    facility_species: Array<{
      __typename: 'facility_species';
      id: string;
      species: { __typename: 'species'; id: string; species_name: string } | null;
    }>;
    facility_services: Array<{
      __typename: 'facility_services';
      id: string;
      service: { __typename: 'services'; id: string; service_name: string } | null;
    }>;
  }>;
};

export type AddDeliveryAddressMutationVariables = Exact<{
  userId: string;
  name: string;
  phone: string;
  address: string;
  latitude: number;
  longitude: number;
}>;

export type AddDeliveryAddressMutation = {
  insert_delivery_addresses_one: { __typename: 'delivery_addresses'; id: string } | null;
};

export type GetFavedUsersQueryVariables = Exact<{
  postId: string;
}>;

export type GetFavedUsersQuery = {
  favorite_posts: Array<{
    __typename: 'favorite_posts';
    id: number;
    user: { __typename: 'users'; id: string; name: string; profile_picture_url: string | null } | null;
  }>;
  favorite_posts_aggregate: {
    __typename: 'favorite_posts_aggregate';
    aggregate: { __typename: 'favorite_posts_aggregate_fields'; count: number } | null;
  };
};

export type GetProductCategoriesQueryVariables = Exact<{ [key: string]: never }>;

export type GetProductCategoriesQuery = {
  product_categories: Array<{
    __typename: 'product_categories';
    id: string;
    category_name: string;
    image_url: string | null;
    product_categories: Array<{
      __typename: 'product_categories';
      id: string;
      category_name: string;
      image_url: string | null;
      product_categories: Array<{
        __typename: 'product_categories';
        id: string;
        category_name: string;
        image_url: string | null;
      }>;
    }>;
  }>;
};

export type FollowShopMutationVariables = Exact<{
  userId: string;
  shopId: string;
}>;

export type FollowShopMutation = {
  insert_shop_followers_one: { __typename: 'shop_followers'; id: string } | null;
};

/** ADD_CART_ITEM */
export type AddCartItemDocument = TypedDocumentNode<AddCartItemMutation, AddCartItemMutationVariables>;

/** ADD_COMMENT */
export type AddCommentDocument = TypedDocumentNode<AddCommentMutation, AddCommentMutationVariables>;

/** ADD_DELIVERY_ADDRESS */
export type AddDeliveryAddressDocument = TypedDocumentNode<
  AddDeliveryAddressMutation,
  AddDeliveryAddressMutationVariables
>;

/** ADD_FAVORITE_POST */
export type AddFavoritePostDocument = TypedDocumentNode<
  AddFavoritePostMutation,
  AddFavoritePostMutationVariables
>;

/** ADD_PET */
export type AddPetDocument = TypedDocumentNode<AddPetMutation, AddPetMutationVariables>;

/** ADD_POST */
export type AddPostDocument = TypedDocumentNode<AddPostMutation, AddPostMutationVariables>;

/** ADD_POST_MEDIA */
export type AddPostMediaDocument = TypedDocumentNode<AddPostMediaMutation, AddPostMediaMutationVariables>;

/** ADD_WISHLIST */
export type AddWishlistDocument = TypedDocumentNode<AddWishlistMutation, AddWishlistMutationVariables>;

/** BOOK_SERVICE */
export type BookServiceDocument = TypedDocumentNode<BookServiceMutation, BookServiceMutationVariables>;

/** CHECK_CART_ITEM_EXIST */
export type CheckCartItemExistDocument = TypedDocumentNode<
  CheckCartItemExistQuery,
  CheckCartItemExistQueryVariables
>;

/** CHECK_FOLLOWED_SHOP */
export type CheckFollowedShopDocument = TypedDocumentNode<
  CheckFollowedShopQuery,
  CheckFollowedShopQueryVariables
>;

/** CLEAR_CART_ITEMS */
export type ClearCartItemsDocument = TypedDocumentNode<
  ClearCartItemsMutation,
  ClearCartItemsMutationVariables
>;

/** CREATE_SHOPPING_ORDER */
export type CreateShoppingOrderDocument = TypedDocumentNode<
  CreateShoppingOrderMutation,
  CreateShoppingOrderMutationVariables
>;

/** DELETE_ACCOUNT */
export type DeleteAccountDocument = TypedDocumentNode<DeleteAccountMutation, DeleteAccountMutationVariables>;

/** DELETE_CART_ITEM */
export type DeleteCartItemDocument = TypedDocumentNode<
  DeleteCartItemMutation,
  DeleteCartItemMutationVariables
>;

/** DELETE_COMMENT */
export type DeleteCommentDocument = TypedDocumentNode<DeleteCommentMutation, DeleteCommentMutationVariables>;

/** DELETE_DELIVERY_ADDRESS */
export type DeleteDeliveryAddressDocument = TypedDocumentNode<
  DeleteDeliveryAddressMutation,
  DeleteDeliveryAddressMutationVariables
>;

/** DELETE_FAVORITE_POST */
export type DeleteFavoritePostDocument = TypedDocumentNode<
  DeleteFavoritePostMutation,
  DeleteFavoritePostMutationVariables
>;

/** DELETE_POST */
export type DeletePostDocument = TypedDocumentNode<DeletePostMutation, DeletePostMutationVariables>;

/** DELETE_WISHLIST */
export type DeleteWishlistDocument = TypedDocumentNode<
  DeleteWishlistMutation,
  DeleteWishlistMutationVariables
>;

/** EDIT_PET */
export type EditPetDocument = TypedDocumentNode<EditPetMutation, EditPetMutationVariables>;

/** FOLLOW_SHOP */
export type FollowShopDocument = TypedDocumentNode<FollowShopMutation, FollowShopMutationVariables>;

/** GET_BEST_SELLING_PRODUCTS */
export type GetBestSellingProductsDocument = TypedDocumentNode<
  GetBestSellingProductsQuery,
  GetBestSellingProductsQueryVariables
>;

/** GET_BOOKING_DETAILS */
export type GetBookingDetailsDocument = TypedDocumentNode<
  GetBookingDetailsQuery,
  GetBookingDetailsQueryVariables
>;

/** GET_BREEDS */
export type GetBreedsDocument = TypedDocumentNode<GetBreedsQuery, GetBreedsQueryVariables>;

/** GET_CART_ITEMS */
export type GetCartItemsDocument = TypedDocumentNode<GetCartItemsQuery, GetCartItemsQueryVariables>;

/** GET_CART_ITEMS_COUNT */
export type GetCartItemsCountDocument = TypedDocumentNode<
  GetCartItemsCountQuery,
  GetCartItemsCountQueryVariables
>;

/** GET_COMMENTS */
export type GetCommentsDocument = TypedDocumentNode<GetCommentsQuery, GetCommentsQueryVariables>;

/** GET_DELIVERY_ADDRESSES */
export type GetDeliveryAddressesDocument = TypedDocumentNode<
  GetDeliveryAddressesQuery,
  GetDeliveryAddressesQueryVariables
>;

/** GET_FACILITIES */
export type GetFacilitiesDocument = TypedDocumentNode<GetFacilitiesQuery, GetFacilitiesQueryVariables>;

/** GET_FACILITY_BOOKINGS */
export type GetFacilityBookingsDocument = TypedDocumentNode<
  GetFacilityBookingsQuery,
  GetFacilityBookingsQueryVariables
>;

/** GET_FACILITY_FILTER */
export type GetFacilityFilterDocument = TypedDocumentNode<
  GetFacilityFilterQuery,
  GetFacilityFilterQueryVariables
>;

/** GET_FACILITY_GALLERY */
export type GetFacilityGalleryDocument = TypedDocumentNode<
  GetFacilityGalleryQuery,
  GetFacilityGalleryQueryVariables
>;

/** GET_FACILITY_PACKAGES */
export type GetFacilityPackagesDocument = TypedDocumentNode<
  GetFacilityPackagesQuery,
  GetFacilityPackagesQueryVariables
>;

/** GET_FACILITY_REVIEWS */
export type GetFacilityReviewsDocument = TypedDocumentNode<
  GetFacilityReviewsQuery,
  GetFacilityReviewsQueryVariables
>;

/** GET_FAVED_USERS */
export type GetFavedUsersDocument = TypedDocumentNode<GetFavedUsersQuery, GetFavedUsersQueryVariables>;

/** GET_FILE_UPLOAD_URL */
export type GetFileUploadUrlDocument = TypedDocumentNode<
  GetFileUploadUrlMutation,
  GetFileUploadUrlMutationVariables
>;

/** GET_HOME_ADS */
export type GetHomeAdsDocument = TypedDocumentNode<GetHomeAdsQuery, GetHomeAdsQueryVariables>;

/** GET_ONBOARDING */
export type GetOnboardingDocument = TypedDocumentNode<GetOnboardingQuery, GetOnboardingQueryVariables>;

/** GET_ORDER_DETAILS */
export type GetOrderDetailsDocument = TypedDocumentNode<GetOrderDetailsQuery, GetOrderDetailsQueryVariables>;

/** GET_ORDERS */
export type GetOrdersDocument = TypedDocumentNode<GetOrdersQuery, GetOrdersQueryVariables>;

/** GET_PACKAGE_DETAILS */
export type GetPackageDetailsDocument = TypedDocumentNode<
  GetPackageDetailsQuery,
  GetPackageDetailsQueryVariables
>;

/** GET_PAYMENT_OPTIONS */
export type GetPaymentOptionsDocument = TypedDocumentNode<
  GetPaymentOptionsQuery,
  GetPaymentOptionsQueryVariables
>;

/** GET_PET_HAIR_TYPES */
export type GetPetHairTypesDocument = TypedDocumentNode<GetPetHairTypesQuery, GetPetHairTypesQueryVariables>;

/** GET_PET_PROFILE */
export type GetPetProfileDocument = TypedDocumentNode<GetPetProfileQuery, GetPetProfileQueryVariables>;

/** GET_PET_SIZES */
export type GetPetSizesDocument = TypedDocumentNode<GetPetSizesQuery, GetPetSizesQueryVariables>;

/** GET_PETS_COUNT */
export type GetPetsCountDocument = TypedDocumentNode<GetPetsCountQuery, GetPetsCountQueryVariables>;

/** GET_POSTS */
export type GetPostsDocument = TypedDocumentNode<GetPostsQuery, GetPostsQueryVariables>;

/** GET_PRODUCT_CATEGORIES */
export type GetProductCategoriesDocument = TypedDocumentNode<
  GetProductCategoriesQuery,
  GetProductCategoriesQueryVariables
>;

/** GET_PRODUCT_REVIEWS */
export type GetProductReviewsDocument = TypedDocumentNode<
  GetProductReviewsQuery,
  GetProductReviewsQueryVariables
>;

/** GET_PRODUCTS */
export type GetProductsDocument = TypedDocumentNode<GetProductsQuery, GetProductsQueryVariables>;

/** GET_RECOMMENDED_PRODUCTS */
export type GetRecommendedProductsDocument = TypedDocumentNode<
  GetRecommendedProductsQuery,
  GetRecommendedProductsQueryVariables
>;

/** GET_SELECTED_FACILITIES */
export type GetSelectedFacilitiesDocument = TypedDocumentNode<
  GetSelectedFacilitiesQuery,
  GetSelectedFacilitiesQueryVariables
>;

/** GET_SELECTED_SHOPS */
export type GetSelectedShopsDocument = TypedDocumentNode<
  GetSelectedShopsQuery,
  GetSelectedShopsQueryVariables
>;

/** GET_SERVICES */
export type GetServicesDocument = TypedDocumentNode<GetServicesQuery, GetServicesQueryVariables>;

/** GET_SHOP_BEST_SELLING_PRODUCTS */
export type GetShopBestSellingProductsDocument = TypedDocumentNode<
  GetShopBestSellingProductsQuery,
  GetShopBestSellingProductsQueryVariables
>;

/** GET_SHOP_DETAILS */
export type GetShopDetailsDocument = TypedDocumentNode<GetShopDetailsQuery, GetShopDetailsQueryVariables>;

/** GET_SHOP_LATEST_PRODUCTS */
export type GetShopLatestProductsDocument = TypedDocumentNode<
  GetShopLatestProductsQuery,
  GetShopLatestProductsQueryVariables
>;

/** GET_SHOP_PRODUCTS */
export type GetShopProductsDocument = TypedDocumentNode<GetShopProductsQuery, GetShopProductsQueryVariables>;

/** GET_SHOP_REVIEWS */
export type GetShopReviewsDocument = TypedDocumentNode<GetShopReviewsQuery, GetShopReviewsQueryVariables>;

/** GET_SHOPPING_ADS */
export type GetShoppingAdsDocument = TypedDocumentNode<GetShoppingAdsQuery, GetShoppingAdsQueryVariables>;

/** GET_SHOPPING_CART */
export type GetShoppingCartDocument = TypedDocumentNode<GetShoppingCartQuery, GetShoppingCartQueryVariables>;

/** GET_SHOPS */
export type GetShopsDocument = TypedDocumentNode<GetShopsQuery, GetShopsQueryVariables>;

/** GET_SINGLE_ADDRESS */
export type GetSingleAddressDocument = TypedDocumentNode<
  GetSingleAddressQuery,
  GetSingleAddressQueryVariables
>;

/** GET_SINGLE_FACILITY */
export type GetSingleFacilityDocument = TypedDocumentNode<
  GetSingleFacilityQuery,
  GetSingleFacilityQueryVariables
>;

/** GET_SINGLE_PAYMENT */
export type GetSinglePaymentDocument = TypedDocumentNode<
  GetSinglePaymentQuery,
  GetSinglePaymentQueryVariables
>;

/** GET_SINGLE_PRODUCT */
export type GetSingleProductDocument = TypedDocumentNode<
  GetSingleProductQuery,
  GetSingleProductQueryVariables
>;

/** GET_SPECIES */
export type GetSpeciesDocument = TypedDocumentNode<GetSpeciesQuery, GetSpeciesQueryVariables>;

/** GET_USER_PETS */
export type GetUserPetsDocument = TypedDocumentNode<GetUserPetsQuery, GetUserPetsQueryVariables>;

/** GET_USER_POSTS */
export type GetUserPostsDocument = TypedDocumentNode<GetUserPostsQuery, GetUserPostsQueryVariables>;

/** GET_USER_PROFILE */
export type GetUserProfileDocument = TypedDocumentNode<GetUserProfileQuery, GetUserProfileQueryVariables>;

/** GET_WISHLIST */
export type GetWishlistDocument = TypedDocumentNode<GetWishlistQuery, GetWishlistQueryVariables>;

/** SEND_SMS */
export type SendSmsDocument = TypedDocumentNode<SendSmsMutation, SendSmsMutationVariables>;

/** UPDATE_CART_ITEM */
export type UpdateCartItemDocument = TypedDocumentNode<
  UpdateCartItemMutation,
  UpdateCartItemMutationVariables
>;

/** UPDATE_DELIVERY_ADDRESS */
export type UpdateDeliveryAddressDocument = TypedDocumentNode<
  UpdateDeliveryAddressMutation,
  UpdateDeliveryAddressMutationVariables
>;

/** UPDATE_USER */
export type UpdateUserDocument = TypedDocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;

/** USER_SIGN_IN */
export type UserSignInDocument = TypedDocumentNode<UserSignInMutation, UserSignInMutationVariables>;

/** USER_SIGN_UP */
export type UserSignUpDocument = TypedDocumentNode<UserSignUpMutation, UserSignUpMutationVariables>;
