-- Kelvo: the whole schema. Runs on PostgreSQL 16/17 and on PGlite (no extensions).

-- Ids that sort in creation order (UUID version 7), so lists the app asks for without an order
-- come back in the order they were written, and ties are broken the same way every time. Within
-- one millisecond a counter keeps the order (the embedded database's clock has no finer grain).
CREATE SEQUENCE public.uuid_v7_counter CYCLE MAXVALUE 4095 MINVALUE 0 START 0;
CREATE FUNCTION public.uuid_generate_v7() RETURNS uuid
LANGUAGE plpgsql VOLATILE AS $$
DECLARE
  millis bigint := (extract(epoch FROM clock_timestamp()) * 1000)::bigint;
  counter int := nextval('public.uuid_v7_counter')::int;
  bytes bytea := uuid_send(gen_random_uuid());
BEGIN
  bytes := overlay(bytes PLACING substring(int8send(millis) FROM 3) FROM 1 FOR 6);
  bytes := set_byte(bytes, 6, 112 | (counter >> 8));
  bytes := set_byte(bytes, 7, counter & 255);
  RETURN encode(bytes, 'hex')::uuid;
END;
$$;

CREATE FUNCTION public.set_updated_at() RETURNS trigger
LANGUAGE plpgsql AS $$
BEGIN
  NEW.updated_at := now();
  RETURN NEW;
END;
$$;

----------------------------------------------------------------------
-- Accounts and pets
----------------------------------------------------------------------

CREATE TABLE public.species (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  species_name text NOT NULL,
  image_url text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE public.breeds (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  species_id uuid NOT NULL REFERENCES public.species (id) ON DELETE CASCADE,
  breed_name text NOT NULL,
  image_url text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX breeds_species_id_idx ON public.breeds (species_id);

CREATE TABLE public.pet_sizes (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  size text NOT NULL,
  image_url text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE public.pet_hair_types (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  hair_type text NOT NULL,
  image_url text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE public.onboarding (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  title text,
  subtitle text,
  image_url text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE public.app_configs (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  app_background_dark text,
  app_background_light text,
  card_background_dark text,
  card_background_light text,
  text_color1_dark text,
  text_color1_light text,
  text_color2_dark text,
  text_color2_light text,
  text_color3_dark text,
  text_color3_light text,
  icon_color_dark text,
  icon_color_light text,
  input_color_dark text,
  input_color_light text,
  android_app_version text,
  ios_app_version text,
  in_maintenance boolean NOT NULL DEFAULT false,
  primary_dark text,
  primary_light text,
  secondary_dark text,
  secondary_light text,
  color1 text,
  color2 text,
  color3 text,
  color4 text,
  drawer_background_light text,
  drawer_background_dark text,
  disabled boolean NOT NULL DEFAULT false,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE public.users (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  name text NOT NULL,
  phone text NOT NULL UNIQUE,
  email text NOT NULL UNIQUE,
  -- Written and read only by the server's own code; no role may select it.
  password_hash text NOT NULL,
  profile_verified boolean NOT NULL DEFAULT false,
  profile_picture_url text,
  cover_picture_url text,
  default_delivery_address_id uuid,
  disabled boolean NOT NULL DEFAULT false,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
-- Sign-in accepts an e-mail address in any letter case, so it must name one account only.
CREATE UNIQUE INDEX users_email_lower_key ON public.users (lower(email));
CREATE INDEX users_default_delivery_address_id_idx ON public.users (default_delivery_address_id);

CREATE TABLE public.delivery_addresses (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  user_id uuid NOT NULL REFERENCES public.users (id) ON DELETE CASCADE,
  name text NOT NULL,
  phone text NOT NULL,
  address text NOT NULL,
  latitude numeric NOT NULL,
  longitude numeric NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX delivery_addresses_user_id_updated_at_idx ON public.delivery_addresses (user_id, updated_at DESC);

-- Added after both tables exist (users and addresses point at each other).
-- SET NULL: deleting the default address leaves the user without a default instead of failing.
ALTER TABLE public.users
  ADD CONSTRAINT users_default_delivery_address_id_fkey
  FOREIGN KEY (default_delivery_address_id) REFERENCES public.delivery_addresses (id) ON DELETE SET NULL;

CREATE TABLE public.pets (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  user_id uuid NOT NULL REFERENCES public.users (id),
  species_id uuid NOT NULL REFERENCES public.species (id),
  breed_id uuid NOT NULL REFERENCES public.breeds (id),
  name text NOT NULL,
  gender text NOT NULL CHECK (gender IN ('Male', 'Female')),
  birth_date date NOT NULL,
  color text,
  weight numeric CHECK (weight >= 0),
  profile_picture_url text NOT NULL,
  about_pet text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX pets_user_id_created_at_idx ON public.pets (user_id, created_at DESC);
CREATE INDEX pets_species_id_idx ON public.pets (species_id);
CREATE INDEX pets_breed_id_idx ON public.pets (breed_id);

----------------------------------------------------------------------
-- Community
----------------------------------------------------------------------

CREATE TABLE public.posts (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  user_id uuid NOT NULL REFERENCES public.users (id) ON DELETE CASCADE,
  content text NOT NULL DEFAULT '',
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX posts_created_at_idx ON public.posts (created_at DESC);
CREATE INDEX posts_user_id_created_at_idx ON public.posts (user_id, created_at DESC);

CREATE TABLE public.post_media (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  post_id uuid NOT NULL REFERENCES public.posts (id) ON DELETE CASCADE,
  user_id uuid NOT NULL REFERENCES public.users (id) ON DELETE CASCADE,
  media_url text NOT NULL,
  media_type text NOT NULL CHECK (media_type IN ('image', 'video')),
  width numeric,
  height numeric,
  video_thumbnail_url text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX post_media_post_id_idx ON public.post_media (post_id);
CREATE INDEX post_media_user_id_idx ON public.post_media (user_id);

CREATE TABLE public.comments (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  post_id uuid NOT NULL REFERENCES public.posts (id) ON DELETE CASCADE,
  user_id uuid NOT NULL REFERENCES public.users (id) ON DELETE CASCADE,
  content text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX comments_post_id_created_at_idx ON public.comments (post_id, created_at DESC);
CREATE INDEX comments_user_id_idx ON public.comments (user_id);

-- The one table whose id is an integer: the app sends a like's id as bigint.
CREATE TABLE public.favorite_posts (
  id bigint GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  user_id uuid NOT NULL REFERENCES public.users (id) ON DELETE CASCADE,
  post_id uuid NOT NULL REFERENCES public.posts (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (user_id, post_id)
);
CREATE INDEX favorite_posts_post_id_idx ON public.favorite_posts (post_id);

----------------------------------------------------------------------
-- Shop
----------------------------------------------------------------------

CREATE TABLE public.shops (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  name text NOT NULL,
  logo_image_url text,
  cover_image_url text,
  address text,
  about_shop text,
  selected boolean NOT NULL DEFAULT false,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX shops_updated_at_idx ON public.shops (updated_at DESC);
CREATE INDEX shops_selected_idx ON public.shops (selected) WHERE selected;

CREATE TABLE public.product_categories (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  category_name text NOT NULL,
  image_url text,
  category_level integer NOT NULL CHECK (category_level >= 1),
  parent_id uuid REFERENCES public.product_categories (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  CHECK (parent_id IS DISTINCT FROM id)
);
CREATE INDEX product_categories_parent_id_idx ON public.product_categories (parent_id);
CREATE INDEX product_categories_level_updated_at_idx ON public.product_categories (category_level, updated_at DESC);

CREATE TABLE public.product_brands (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  brand_name text NOT NULL,
  logo_image_url text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

-- optionN_values are jsonb arrays of texts, so that they answer as JSON arrays.
CREATE TABLE public.products (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  shop_id uuid NOT NULL REFERENCES public.shops (id) ON DELETE CASCADE,
  category_id uuid REFERENCES public.product_categories (id) ON DELETE SET NULL,
  brand_id uuid REFERENCES public.product_brands (id) ON DELETE SET NULL,
  title text NOT NULL,
  body_html text,
  main_image_url text,
  sold_amounts integer NOT NULL DEFAULT 0 CHECK (sold_amounts >= 0),
  disabled boolean NOT NULL DEFAULT false,
  option1 text,
  option2 text,
  option3 text,
  option1_values jsonb CHECK (option1_values IS NULL OR jsonb_typeof(option1_values) = 'array'),
  option2_values jsonb CHECK (option2_values IS NULL OR jsonb_typeof(option2_values) = 'array'),
  option3_values jsonb CHECK (option3_values IS NULL OR jsonb_typeof(option3_values) = 'array'),
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX products_shop_id_created_at_idx ON public.products (shop_id, created_at DESC);
CREATE INDEX products_category_id_idx ON public.products (category_id);
CREATE INDEX products_brand_id_idx ON public.products (brand_id);
CREATE INDEX products_created_at_idx ON public.products (created_at DESC);
CREATE INDEX products_sold_amounts_idx ON public.products (sold_amounts DESC);

CREATE TABLE public.product_variants (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  product_id uuid NOT NULL REFERENCES public.products (id) ON DELETE CASCADE,
  title text,
  price numeric NOT NULL CHECK (price >= 0),
  discount numeric,
  sku text,
  stock integer NOT NULL DEFAULT 0 CHECK (stock >= 0),
  image_url text,
  option1_value text,
  option2_value text,
  option3_value text,
  option_index_positions jsonb
    CHECK (option_index_positions IS NULL OR jsonb_typeof(option_index_positions) = 'array'),
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX product_variants_product_id_idx ON public.product_variants (product_id);

CREATE TABLE public.product_media (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  product_id uuid NOT NULL REFERENCES public.products (id) ON DELETE CASCADE,
  media_type text NOT NULL,
  media_url text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX product_media_product_id_updated_at_idx ON public.product_media (product_id, updated_at DESC);

CREATE TABLE public.product_reviews (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  product_id uuid NOT NULL REFERENCES public.products (id) ON DELETE CASCADE,
  user_id uuid NOT NULL REFERENCES public.users (id),
  body text,
  rating numeric NOT NULL CHECK (rating >= 0 AND rating <= 5),
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX product_reviews_product_id_created_at_idx ON public.product_reviews (product_id, created_at DESC);
CREATE INDEX product_reviews_user_id_idx ON public.product_reviews (user_id);

CREATE TABLE public.shop_followers (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  user_id uuid NOT NULL REFERENCES public.users (id) ON DELETE CASCADE,
  shop_id uuid NOT NULL REFERENCES public.shops (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (user_id, shop_id)
);
CREATE INDEX shop_followers_shop_id_idx ON public.shop_followers (shop_id);

CREATE TABLE public.shop_reviews (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  shop_id uuid NOT NULL REFERENCES public.shops (id) ON DELETE CASCADE,
  user_id uuid NOT NULL REFERENCES public.users (id),
  body text,
  rating numeric NOT NULL CHECK (rating >= 0 AND rating <= 5),
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX shop_reviews_shop_id_created_at_idx ON public.shop_reviews (shop_id, created_at DESC);
CREATE INDEX shop_reviews_user_id_idx ON public.shop_reviews (user_id);

CREATE TABLE public.shopping_ads (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  image_url text,
  linking_url text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX shopping_ads_updated_at_idx ON public.shopping_ads (updated_at DESC);

CREATE TABLE public.cart_items (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  user_id uuid NOT NULL REFERENCES public.users (id) ON DELETE CASCADE,
  shop_id uuid NOT NULL REFERENCES public.shops (id) ON DELETE CASCADE,
  product_variant_id uuid NOT NULL REFERENCES public.product_variants (id) ON DELETE CASCADE,
  quantity integer NOT NULL CHECK (quantity >= 1),
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (user_id, product_variant_id)
);
CREATE INDEX cart_items_shop_id_idx ON public.cart_items (shop_id);
CREATE INDEX cart_items_product_variant_id_idx ON public.cart_items (product_variant_id);

CREATE TABLE public.user_wishlist (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  user_id uuid NOT NULL REFERENCES public.users (id) ON DELETE CASCADE,
  product_variant_id uuid NOT NULL REFERENCES public.product_variants (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (user_id, product_variant_id)
);
CREATE INDEX user_wishlist_product_variant_id_idx ON public.user_wishlist (product_variant_id);

CREATE TABLE public.payment_options (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  payment_name text NOT NULL,
  logo_image_url text,
  disabled boolean NOT NULL DEFAULT false,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

-- Orders and their packages and items are written only by the CreateOrder action.
-- The customer_* columns are a copy of the delivery address at ordering time, so that
-- editing or deleting the address later does not change the order.
CREATE TABLE public.orders (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  user_id uuid NOT NULL REFERENCES public.users (id),
  payment_option_id uuid NOT NULL REFERENCES public.payment_options (id),
  order_number text NOT NULL UNIQUE,
  status text NOT NULL DEFAULT 'active',
  items_total integer NOT NULL CHECK (items_total >= 0),
  grand_total numeric NOT NULL CHECK (grand_total >= 0),
  customer_name text NOT NULL,
  customer_phone text NOT NULL,
  customer_address text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX orders_user_id_created_at_idx ON public.orders (user_id, created_at DESC);
CREATE INDEX orders_payment_option_id_idx ON public.orders (payment_option_id);

CREATE TABLE public.order_packages (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  order_id uuid NOT NULL REFERENCES public.orders (id) ON DELETE CASCADE,
  shop_id uuid NOT NULL REFERENCES public.shops (id),
  package_id text NOT NULL UNIQUE,
  status text NOT NULL DEFAULT 'pending',
  items_total integer NOT NULL CHECK (items_total >= 0),
  total_amount numeric NOT NULL CHECK (total_amount >= 0),
  created_at timestamptz NOT NULL DEFAULT now(),
  processing_at timestamptz,
  packaged_at timestamptz,
  shipped_at timestamptz,
  delivering_at timestamptz,
  delivered_at timestamptz,
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (order_id, shop_id)
);
CREATE INDEX order_packages_shop_id_idx ON public.order_packages (shop_id);

CREATE TABLE public.order_items (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  order_package_id uuid NOT NULL REFERENCES public.order_packages (id) ON DELETE CASCADE,
  product_variant_id uuid NOT NULL REFERENCES public.product_variants (id),
  quantity integer NOT NULL CHECK (quantity >= 1),
  unit_price numeric NOT NULL CHECK (unit_price >= 0),
  status text NOT NULL DEFAULT 'pending',
  sub_total numeric NOT NULL CHECK (sub_total >= 0),
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX order_items_order_package_id_idx ON public.order_items (order_package_id);
CREATE INDEX order_items_product_variant_id_idx ON public.order_items (product_variant_id);

----------------------------------------------------------------------
-- Pet-care services
----------------------------------------------------------------------

CREATE TABLE public.services (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  service_name text NOT NULL,
  image_url text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX services_updated_at_idx ON public.services (updated_at DESC);

CREATE TABLE public.facilities (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  name text NOT NULL,
  address text,
  phone text,
  email text,
  latitude numeric,
  longitude numeric,
  description text,
  logo_image_url text,
  cover_image_url text,
  selected boolean NOT NULL DEFAULT false,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX facilities_updated_at_idx ON public.facilities (updated_at DESC);
CREATE INDEX facilities_selected_idx ON public.facilities (selected) WHERE selected;
CREATE INDEX facilities_phone_idx ON public.facilities (phone);

-- Opening hours are local wall-clock times without a zone: a zone suffix such as "+00"
-- breaks the app's hour arithmetic.
CREATE TABLE public.facility_business_hours (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  facility_id uuid NOT NULL REFERENCES public.facilities (id) ON DELETE CASCADE,
  day_of_week integer NOT NULL CHECK (day_of_week BETWEEN 0 AND 6),
  open_time time,
  close_time time,
  is_open boolean NOT NULL DEFAULT true,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (facility_id, day_of_week)
);
CREATE INDEX facility_business_hours_day_of_week_idx ON public.facility_business_hours (day_of_week);

CREATE TABLE public.facility_images (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  facility_id uuid NOT NULL REFERENCES public.facilities (id) ON DELETE CASCADE,
  image_url text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX facility_images_facility_id_updated_at_idx ON public.facility_images (facility_id, updated_at DESC);

CREATE TABLE public.facility_reviews (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  facility_id uuid NOT NULL REFERENCES public.facilities (id) ON DELETE CASCADE,
  user_id uuid NOT NULL REFERENCES public.users (id),
  body text,
  rating numeric NOT NULL CHECK (rating >= 0 AND rating <= 5),
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX facility_reviews_facility_id_created_at_idx ON public.facility_reviews (facility_id, created_at DESC);
CREATE INDEX facility_reviews_user_id_idx ON public.facility_reviews (user_id);

CREATE TABLE public.facility_species (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  facility_id uuid NOT NULL REFERENCES public.facilities (id) ON DELETE CASCADE,
  species_id uuid NOT NULL REFERENCES public.species (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (facility_id, species_id)
);
CREATE INDEX facility_species_species_id_idx ON public.facility_species (species_id);

CREATE TABLE public.facility_services (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  facility_id uuid NOT NULL REFERENCES public.facilities (id) ON DELETE CASCADE,
  service_id uuid NOT NULL REFERENCES public.services (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (facility_id, service_id)
);
CREATE INDEX facility_services_service_id_idx ON public.facility_services (service_id);

CREATE TABLE public.facility_packages (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  facility_id uuid NOT NULL REFERENCES public.facilities (id) ON DELETE CASCADE,
  species_id uuid NOT NULL REFERENCES public.species (id),
  title text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX facility_packages_facility_id_species_id_idx ON public.facility_packages (facility_id, species_id);
CREATE INDEX facility_packages_species_id_idx ON public.facility_packages (species_id);

CREATE TABLE public.facility_package_variants (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  facility_package_id uuid NOT NULL REFERENCES public.facility_packages (id) ON DELETE CASCADE,
  pet_size_id uuid REFERENCES public.pet_sizes (id) ON DELETE SET NULL,
  pet_hair_type_id uuid REFERENCES public.pet_hair_types (id) ON DELETE SET NULL,
  title text NOT NULL,
  price numeric NOT NULL CHECK (price >= 0),
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX facility_package_variants_facility_package_id_idx
  ON public.facility_package_variants (facility_package_id);
CREATE INDEX facility_package_variants_pet_size_id_idx ON public.facility_package_variants (pet_size_id);
CREATE INDEX facility_package_variants_pet_hair_type_id_idx ON public.facility_package_variants (pet_hair_type_id);

CREATE TABLE public.facility_package_included_services (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  facility_package_id uuid NOT NULL REFERENCES public.facility_packages (id) ON DELETE CASCADE,
  service_id uuid NOT NULL REFERENCES public.services (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (facility_package_id, service_id)
);
CREATE INDEX facility_package_included_services_service_id_idx
  ON public.facility_package_included_services (service_id);

-- "date" is the customer's local calendar day; status and notes belong to the server.
CREATE TABLE public.service_bookings (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  user_id uuid NOT NULL REFERENCES public.users (id),
  facility_id uuid NOT NULL REFERENCES public.facilities (id),
  pet_id uuid NOT NULL REFERENCES public.pets (id),
  booking_type text NOT NULL CHECK (booking_type IN ('Pick Up', 'Shop Visit')),
  "date" date NOT NULL,
  "time" timetz NOT NULL,
  status text NOT NULL DEFAULT 'pending',
  notes text DEFAULT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX service_bookings_user_id_created_at_idx ON public.service_bookings (user_id, created_at DESC);
CREATE INDEX service_bookings_facility_id_idx ON public.service_bookings (facility_id);
CREATE INDEX service_bookings_pet_id_idx ON public.service_bookings (pet_id);

CREATE TABLE public.service_booked_package_variants (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  service_booking_id uuid NOT NULL REFERENCES public.service_bookings (id) ON DELETE CASCADE,
  facility_package_variant_id uuid NOT NULL REFERENCES public.facility_package_variants (id),
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX service_booked_package_variants_service_booking_id_idx
  ON public.service_booked_package_variants (service_booking_id);
CREATE INDEX service_booked_package_variants_facility_package_variant_id_idx
  ON public.service_booked_package_variants (facility_package_variant_id);

CREATE TABLE public.home_ads (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  image_url text,
  linking_url text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX home_ads_updated_at_idx ON public.home_ads (updated_at DESC);

----------------------------------------------------------------------
-- The server's own tables: not tracked in the metadata, so no role reaches them.
----------------------------------------------------------------------

-- Every text message the server would send; nothing leaves the machine.
CREATE TABLE public.sms_outbox (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  user_id uuid REFERENCES public.users (id) ON DELETE SET NULL,
  phone text NOT NULL,
  name text,
  message text NOT NULL,
  transaction_id text NOT NULL UNIQUE,
  created_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX sms_outbox_user_id_created_at_idx ON public.sms_outbox (user_id, created_at DESC);
CREATE INDEX sms_outbox_created_at_idx ON public.sms_outbox (created_at DESC);

-- One row per upload address handed out. Only a hash of the address's secret is kept;
-- used_at makes the address single-use.
CREATE TABLE public.uploads (
  id uuid PRIMARY KEY DEFAULT public.uuid_generate_v7(),
  key text NOT NULL UNIQUE,
  kind text NOT NULL CHECK (kind IN ('image', 'video')),
  content_type text,
  size bigint CHECK (size >= 0),
  token_hash text,
  expires_at timestamptz,
  used_at timestamptz,
  created_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX uploads_expires_at_idx ON public.uploads (expires_at);

----------------------------------------------------------------------
-- Invariants across rows. Each raises check_violation (23514), which the
-- engine answers as a constraint violation.
----------------------------------------------------------------------

CREATE FUNCTION public.check_pet_breed_species() RETURNS trigger
LANGUAGE plpgsql AS $$
DECLARE
  breed_species uuid;
BEGIN
  SELECT species_id INTO breed_species FROM public.breeds WHERE id = NEW.breed_id;
  -- An unknown breed is left to the foreign key.
  IF FOUND AND breed_species IS DISTINCT FROM NEW.species_id THEN
    RAISE EXCEPTION 'the breed of a pet must belong to the pet''s species'
      USING ERRCODE = '23514', CONSTRAINT = 'pets_breed_belongs_to_species', TABLE = 'pets';
  END IF;
  RETURN NEW;
END;
$$;

CREATE TRIGGER pets_breed_belongs_to_species
  BEFORE INSERT OR UPDATE OF species_id, breed_id ON public.pets
  FOR EACH ROW EXECUTE FUNCTION public.check_pet_breed_species();

-- A cart line's shop decides which order package it goes into, so it must be the shop that sells the variant.
CREATE FUNCTION public.check_cart_item_shop() RETURNS trigger
LANGUAGE plpgsql AS $$
DECLARE
  variant_shop uuid;
BEGIN
  SELECT p.shop_id INTO variant_shop
    FROM public.product_variants v
    JOIN public.products p ON p.id = v.product_id
   WHERE v.id = NEW.product_variant_id;
  -- An unknown variant is left to the foreign key.
  IF FOUND AND variant_shop IS DISTINCT FROM NEW.shop_id THEN
    RAISE EXCEPTION 'a cart item''s shop_id must be the shop of its product variant'
      USING ERRCODE = '23514', CONSTRAINT = 'cart_items_shop_matches_variant', TABLE = 'cart_items';
  END IF;
  RETURN NEW;
END;
$$;

CREATE TRIGGER cart_items_shop_matches_variant
  BEFORE INSERT OR UPDATE OF shop_id, product_variant_id ON public.cart_items
  FOR EACH ROW EXECUTE FUNCTION public.check_cart_item_shop();

CREATE FUNCTION public.check_booked_variant_facility() RETURNS trigger
LANGUAGE plpgsql AS $$
DECLARE
  booking_facility uuid;
  variant_facility uuid;
BEGIN
  SELECT facility_id INTO booking_facility FROM public.service_bookings WHERE id = NEW.service_booking_id;
  SELECT fp.facility_id INTO variant_facility
    FROM public.facility_package_variants v
    JOIN public.facility_packages fp ON fp.id = v.facility_package_id
   WHERE v.id = NEW.facility_package_variant_id;
  -- Unknown bookings or variants are left to the foreign keys.
  IF booking_facility IS NOT NULL AND variant_facility IS NOT NULL AND booking_facility <> variant_facility THEN
    RAISE EXCEPTION 'a booked package variant must belong to a package of the booking''s facility'
      USING ERRCODE = '23514', CONSTRAINT = 'service_booked_package_variants_facility_matches',
            TABLE = 'service_booked_package_variants';
  END IF;
  RETURN NEW;
END;
$$;

CREATE TRIGGER service_booked_package_variants_facility_matches
  BEFORE INSERT OR UPDATE OF service_booking_id, facility_package_variant_id
  ON public.service_booked_package_variants
  FOR EACH ROW EXECUTE FUNCTION public.check_booked_variant_facility();

-- The same rule seen from the booking: its facility cannot move away from its booked variants.
CREATE FUNCTION public.check_booking_facility() RETURNS trigger
LANGUAGE plpgsql AS $$
BEGIN
  IF EXISTS (
    SELECT 1
      FROM public.service_booked_package_variants b
      JOIN public.facility_package_variants v ON v.id = b.facility_package_variant_id
      JOIN public.facility_packages fp ON fp.id = v.facility_package_id
     WHERE b.service_booking_id = NEW.id AND fp.facility_id <> NEW.facility_id
  ) THEN
    RAISE EXCEPTION 'a booked package variant must belong to a package of the booking''s facility'
      USING ERRCODE = '23514', CONSTRAINT = 'service_booked_package_variants_facility_matches',
            TABLE = 'service_bookings';
  END IF;
  RETURN NEW;
END;
$$;

CREATE TRIGGER service_bookings_facility_matches
  BEFORE UPDATE OF facility_id ON public.service_bookings
  FOR EACH ROW EXECUTE FUNCTION public.check_booking_facility();

----------------------------------------------------------------------
-- updated_at on every write
----------------------------------------------------------------------

CREATE TRIGGER species_set_updated_at BEFORE UPDATE ON public.species
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER breeds_set_updated_at BEFORE UPDATE ON public.breeds
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER pet_sizes_set_updated_at BEFORE UPDATE ON public.pet_sizes
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER pet_hair_types_set_updated_at BEFORE UPDATE ON public.pet_hair_types
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER onboarding_set_updated_at BEFORE UPDATE ON public.onboarding
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER app_configs_set_updated_at BEFORE UPDATE ON public.app_configs
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER users_set_updated_at BEFORE UPDATE ON public.users
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER delivery_addresses_set_updated_at BEFORE UPDATE ON public.delivery_addresses
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER pets_set_updated_at BEFORE UPDATE ON public.pets
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER posts_set_updated_at BEFORE UPDATE ON public.posts
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER post_media_set_updated_at BEFORE UPDATE ON public.post_media
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER comments_set_updated_at BEFORE UPDATE ON public.comments
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER favorite_posts_set_updated_at BEFORE UPDATE ON public.favorite_posts
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER shops_set_updated_at BEFORE UPDATE ON public.shops
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER product_categories_set_updated_at BEFORE UPDATE ON public.product_categories
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER product_brands_set_updated_at BEFORE UPDATE ON public.product_brands
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER products_set_updated_at BEFORE UPDATE ON public.products
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER product_variants_set_updated_at BEFORE UPDATE ON public.product_variants
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER product_media_set_updated_at BEFORE UPDATE ON public.product_media
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER product_reviews_set_updated_at BEFORE UPDATE ON public.product_reviews
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER shop_followers_set_updated_at BEFORE UPDATE ON public.shop_followers
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER shop_reviews_set_updated_at BEFORE UPDATE ON public.shop_reviews
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER shopping_ads_set_updated_at BEFORE UPDATE ON public.shopping_ads
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER cart_items_set_updated_at BEFORE UPDATE ON public.cart_items
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER user_wishlist_set_updated_at BEFORE UPDATE ON public.user_wishlist
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER payment_options_set_updated_at BEFORE UPDATE ON public.payment_options
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER orders_set_updated_at BEFORE UPDATE ON public.orders
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER order_packages_set_updated_at BEFORE UPDATE ON public.order_packages
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER order_items_set_updated_at BEFORE UPDATE ON public.order_items
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER services_set_updated_at BEFORE UPDATE ON public.services
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER facilities_set_updated_at BEFORE UPDATE ON public.facilities
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER facility_business_hours_set_updated_at BEFORE UPDATE ON public.facility_business_hours
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER facility_images_set_updated_at BEFORE UPDATE ON public.facility_images
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER facility_reviews_set_updated_at BEFORE UPDATE ON public.facility_reviews
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER facility_species_set_updated_at BEFORE UPDATE ON public.facility_species
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER facility_services_set_updated_at BEFORE UPDATE ON public.facility_services
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER facility_packages_set_updated_at BEFORE UPDATE ON public.facility_packages
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER facility_package_variants_set_updated_at BEFORE UPDATE ON public.facility_package_variants
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER facility_package_included_services_set_updated_at
  BEFORE UPDATE ON public.facility_package_included_services
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER service_bookings_set_updated_at BEFORE UPDATE ON public.service_bookings
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER service_booked_package_variants_set_updated_at
  BEFORE UPDATE ON public.service_booked_package_variants
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
CREATE TRIGGER home_ads_set_updated_at BEFORE UPDATE ON public.home_ads
  FOR EACH ROW EXECUTE FUNCTION public.set_updated_at();
