import { hashPassword } from '../actions/passwords';
import type { Database } from '../db/database';
import { openObjectStore } from '../storage/objectStore';
import { seedAddresses, seedPets, seedUsers, type SeedAccount } from './accounts';
import { seedPosts } from './community';
import { seedBookings, seedFacilities } from './facilities';
import { storeMedia } from './media';
import { seedCarts, seedOrders } from './orders';
import {
  seedAds,
  seedAppConfig,
  seedOnboarding,
  seedPaymentOptions,
  seedPetTraits,
  seedServices,
  seedSpecies,
} from './reference';
import { seedShops } from './shop';
import { SeedWriter } from './writer';

export type { SeedAccount } from './accounts';

export interface SeedOptions {
  /** The address clients reach the server at; every stored picture's address starts with it. */
  publicUrl: string;
  /** The object store's folder. */
  objectsDir: string;
  /** The one password of every seed account. */
  password: string;
}

export interface SeedSummary {
  accounts: SeedAccount[];
  /** Rows per table after seeding. */
  counts: Record<string, number>;
}

/** The tables the seed fills, in the order it fills them. */
export const SEEDED_TABLES = [
  'uploads',
  'app_configs',
  'onboarding',
  'species',
  'breeds',
  'pet_sizes',
  'pet_hair_types',
  'services',
  'payment_options',
  'home_ads',
  'shopping_ads',
  'users',
  'delivery_addresses',
  'pets',
  'facilities',
  'facility_business_hours',
  'facility_species',
  'facility_services',
  'facility_images',
  'facility_reviews',
  'facility_packages',
  'facility_package_included_services',
  'facility_package_variants',
  'service_bookings',
  'service_booked_package_variants',
  'shops',
  'product_categories',
  'product_brands',
  'products',
  'product_variants',
  'product_media',
  'product_reviews',
  'shop_reviews',
  'shop_followers',
  'cart_items',
  'user_wishlist',
  'orders',
  'order_packages',
  'order_items',
  'posts',
  'post_media',
  'favorite_posts',
  'comments',
] as const;

/** Fills an empty, migrated database with the whole seed in one transaction. */
export async function seed(db: Database, options: SeedOptions): Promise<SeedSummary> {
  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  const store = openObjectStore(options.objectsDir);
  // Each account gets its own salt; hashing is slow, so it happens before the transaction starts.
  const hashes = await Promise.all(['A', 'B', 'C', 'D'].map(() => hashPassword(options.password)));
  return db.transaction(async (tx) => {
    const w = new SeedWriter(tx, await storeMedia(tx, store, publicUrl));

    await seedAppConfig(w);
    await seedOnboarding(w);
    const { species, breeds } = await seedSpecies(w);
    const { sizes, hairTypes } = await seedPetTraits(w);
    const services = await seedServices(w);
    const payments = await seedPaymentOptions(w);
    await seedAds(w, publicUrl);

    const { accounts, users } = await seedUsers(w, hashes);
    await seedAddresses(w, users);
    const pets = await seedPets(w, users, species, breeds);

    const { facilities, variants } = await seedFacilities(w, { species, services, sizes, hairTypes, users });
    await seedBookings(w, users, pets, facilities, variants);

    const catalogue = await seedShops(w, users);
    await seedCarts(w, users, catalogue);
    await seedOrders(w, users, payments, catalogue);

    await seedPosts(w, users);

    const counts: Record<string, number> = {};
    for (const table of SEEDED_TABLES) {
      const { rows } = await tx.query<{ count: number }>(
        `SELECT count(*)::int AS count FROM public.${table}`,
      );
      counts[table] = rows[0].count;
    }
    return { accounts, counts };
  });
}
