import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { verifyPassword } from '../actions/passwords';
import { openPglite, type Database } from '../db/database';
import { migrate } from '../db/migrate';
import { MIGRATIONS_DIR } from '../paths';
import { openObjectStore, type ObjectStore } from '../storage/objectStore';
import { MEDIA_DIR } from './media';
import { seed, type SeedSummary } from './seed';

const PUBLIC_URL = 'http://127.0.0.1:8080';
const PASSWORD = 'seed-test-password';

let db: Database;
let store: ObjectStore;
let folder: string;
let summary: SeedSummary;

const rows = async <T>(sql: string, params: unknown[] = []) => (await db.query<T>(sql, params)).rows;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'kelvo-seed-'));
  db = await openPglite();
  await migrate(db, MIGRATIONS_DIR);
  summary = await seed(db, {
    publicUrl: PUBLIC_URL,
    objectsDir: join(folder, 'objects'),
    password: PASSWORD,
  });
  store = openObjectStore(join(folder, 'objects'));
}, 60_000);

afterAll(async () => {
  await db.close();
  rmSync(folder, { recursive: true, force: true });
});

test('one app configuration: 1.1.5 on both platforms, not in maintenance, not disabled', async () => {
  const configs = await rows<Record<string, unknown>>('SELECT * FROM public.app_configs');
  expect(configs).toHaveLength(1);
  expect(configs[0]).toMatchObject({
    android_app_version: '1.1.5',
    ios_app_version: '1.1.5',
    in_maintenance: false,
    disabled: false,
    primary_light: '#9747FF',
  });
  // Every colour of the row is set.
  for (const [column, value] of Object.entries(configs[0])) {
    if (/color|background|primary|secondary/.test(column)) expect(value).toMatch(/^#[0-9A-F]{6}$/i);
  }
});

test('"Cash On Delivery" is an enabled payment option', async () => {
  const options = await rows<{ disabled: boolean }>(
    "SELECT disabled FROM public.payment_options WHERE payment_name = 'Cash On Delivery'",
  );
  expect(options).toEqual([{ disabled: false }]);
});

test('every facility has hours for all 7 weekdays and at least one species and one service', async () => {
  const facilities = await rows<{ name: string; days: number[]; species: number; services: number }>(
    `SELECT f.name,
            (SELECT array_agg(h.day_of_week ORDER BY h.day_of_week) FROM public.facility_business_hours h
              WHERE h.facility_id = f.id) AS days,
            (SELECT count(*)::int FROM public.facility_species s WHERE s.facility_id = f.id) AS species,
            (SELECT count(*)::int FROM public.facility_services s WHERE s.facility_id = f.id) AS services
       FROM public.facilities f`,
  );
  expect(facilities.length).toBeGreaterThanOrEqual(6);
  for (const facility of facilities) {
    expect(facility).toMatchObject({ days: [0, 1, 2, 3, 4, 5, 6] });
    expect(facility.species).toBeGreaterThan(0);
    expect(facility.services).toBeGreaterThan(0);
  }
  // Hours are zone-less wall-clock times; one day somewhere is closed.
  const hours = await rows<{ open: string; closed: number }>(
    `SELECT min(open_time)::text AS open, count(*) FILTER (WHERE NOT is_open)::int AS closed
       FROM public.facility_business_hours`,
  );
  expect(hours[0].open).toMatch(/^\d\d:\d\d:00$/);
  expect(hours[0].closed).toBe(1);
});

test('every stored media address resolves to an object of the registered size, and every upload is used', async () => {
  const columns = await rows<{ table_name: string; column_name: string }>(
    `SELECT table_name, column_name FROM information_schema.columns
      WHERE table_schema = 'public' AND data_type = 'text'`,
  );
  const addresses = new Set<string>();
  for (const { table_name: table, column_name: column } of columns) {
    const found = await rows<{ value: string }>(
      `SELECT "${column}" AS value FROM public."${table}" WHERE "${column}" LIKE '%/storage/%'`,
    );
    for (const { value } of found) addresses.add(value);
  }
  const uploads = await rows<{
    key: string;
    size: string;
    kind: string;
    content_type: string;
    used_at: Date | null;
  }>('SELECT key, size::text AS size, kind, content_type, used_at FROM public.uploads');
  const byKey = new Map(uploads.map((upload) => [upload.key, upload]));
  expect(addresses.size).toBe(readdirSync(MEDIA_DIR).length);
  for (const address of addresses) {
    expect(address.startsWith(`${PUBLIC_URL}/storage/`)).toBe(true);
    const key = address.slice(`${PUBLIC_URL}/storage/`.length);
    const upload = byKey.get(key);
    expect(upload).toBeDefined();
    expect(upload?.used_at).not.toBeNull();
    expect(store.size(key)).toBe(Number(upload?.size));
    expect(upload?.content_type.startsWith(`${upload?.kind}/`)).toBe(true);
  }
  expect(uploads).toHaveLength(addresses.size);
  // One video in both forms, on posts and a product.
  const videos = await rows<{ content_type: string }>(
    "SELECT DISTINCT content_type FROM public.uploads WHERE kind = 'video' ORDER BY content_type",
  );
  expect(videos.map((video) => video.content_type)).toEqual(['video/mp4', 'video/webm']);
});

test("A's default address is one of A's own", async () => {
  const a = summary.accounts.find((account) => account.label === 'A');
  const found = await rows<{ owner: string }>(
    `SELECT d.user_id AS owner FROM public.users u JOIN public.delivery_addresses d ON d.id = u.default_delivery_address_id
      WHERE u.id = $1`,
    [a?.id],
  );
  expect(found).toEqual([{ owner: a?.id }]);
});

test("each cart line's shop is the shop of its variant's product, and A's cart spans two shops", async () => {
  const lines = await rows<{
    user_id: string;
    shop_id: string;
    seller: string;
    quantity: number;
    price: string;
  }>(
    `SELECT c.user_id, c.shop_id, p.shop_id AS seller, c.quantity, v.price::text AS price
       FROM public.cart_items c
       JOIN public.product_variants v ON v.id = c.product_variant_id
       JOIN public.products p ON p.id = v.product_id`,
  );
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) expect(line.shop_id).toBe(line.seller);
  const a = summary.accounts.find((account) => account.label === 'A')?.id;
  const mine = lines.filter((line) => line.user_id === a);
  expect(new Set(mine.map((line) => line.shop_id)).size).toBe(2);
  expect(mine.reduce((sum, line) => sum + line.quantity * Number(line.price), 0)).toBe(6000);
});

test('the seed password verifies against every account, and only the disabled one is disabled', async () => {
  expect(summary.accounts.map((account) => account.label)).toEqual(['A', 'B', 'C', 'D']);
  const users = await rows<{ id: string; password_hash: string; disabled: boolean }>(
    'SELECT id, password_hash, disabled FROM public.users',
  );
  expect(users).toHaveLength(summary.accounts.length);
  for (const account of summary.accounts) {
    const user = users.find((row) => row.id === account.id);
    expect(user).toBeDefined();
    await expect(verifyPassword(PASSWORD, user?.password_hash ?? '')).resolves.toBe(true);
    expect(user?.disabled).toBe(account.label === 'D');
  }
  await expect(verifyPassword('not the password', users[0].password_hash)).resolves.toBe(false);
});

test('the summary counts what the tables hold', async () => {
  const [{ count }] = await rows<{ count: number }>('SELECT count(*)::int AS count FROM public.products');
  expect(summary.counts.products).toBe(count);
  expect(summary.counts.posts).toBe(5);
  expect(summary.counts.app_configs).toBe(1);
});
