import { at, pick, type SeedWriter } from './writer';

export type AccountLabel = 'A' | 'B' | 'C' | 'D';

export interface SeedAccount {
  label: AccountLabel;
  id: string;
  name: string;
  phone: string;
  email: string;
  /** What the account is for, in a few words. */
  role: string;
}

interface AccountPlan {
  label: AccountLabel;
  name: string;
  phone: string;
  email: string;
  role: string;
  verified: boolean;
  avatar: string | null;
  cover: string | null;
  disabled: boolean;
  joined: string;
}

const PLANS: AccountPlan[] = [
  {
    label: 'A',
    name: 'Aye Chan',
    phone: '09420000001',
    email: 'aye.chan@kelvo.test',
    role: 'main tester: verified, pictures, 3 addresses, 2 pets, cart, wish list, orders, bookings',
    verified: true,
    avatar: 'avatar-aye.png',
    cover: 'cover-aye.png',
    disabled: false,
    joined: '2024-01-05 15:07',
  },
  {
    label: 'B',
    name: 'Min Thu',
    phone: '09420000002',
    email: 'min.thu@kelvo.test',
    role: 'unverified, avatar but no cover, 1 pet (a rabbit), 1 address, 1 cart line, 1 order',
    verified: false,
    avatar: 'avatar-min.png',
    cover: null,
    disabled: false,
    joined: '2024-01-08 10:20',
  },
  {
    label: 'C',
    name: 'Ko Ko',
    phone: '09420000003',
    email: 'ko.ko@kelvo.test',
    role: 'empty states: no avatar, pets, addresses, cart, orders or wish list',
    verified: false,
    avatar: null,
    cover: null,
    disabled: false,
    joined: '2024-01-12 19:45',
  },
  {
    label: 'D',
    name: 'Hla Hla',
    phone: '09420000004',
    email: 'hla.hla@kelvo.test',
    role: 'deleted (disabled) account: sign-in refused; its old reviews still show',
    verified: true,
    avatar: 'avatar-hla.png',
    cover: null,
    disabled: true,
    joined: '2023-12-20 08:15',
  },
];

/** `hashes` holds one password hash per account, in A, B, C, D order. */
export async function seedUsers(w: SeedWriter, hashes: string[]) {
  const accounts: SeedAccount[] = [];
  for (const [i, plan] of PLANS.entries()) {
    const id = await w.insert('users', {
      name: plan.name,
      phone: plan.phone,
      email: plan.email,
      password_hash: hashes[i],
      profile_verified: plan.verified,
      profile_picture_url: plan.avatar && w.url(plan.avatar),
      cover_picture_url: plan.cover && w.url(plan.cover),
      disabled: plan.disabled,
      created_at: at(plan.joined),
    });
    accounts.push({
      label: plan.label,
      id,
      name: plan.name,
      phone: plan.phone,
      email: plan.email,
      role: plan.role,
    });
  }
  const users = new Map(accounts.map((account) => [account.label, account.id]));
  return { accounts, users };
}

/** A has three close together (the list shows newest `updated_at` first), B one, C none. */
export async function seedAddresses(w: SeedWriter, users: Map<string, string>) {
  const rows: [AccountLabel, string, string, string, number, number, string, boolean][] = [
    [
      'A',
      'Aye Chan',
      '09420000001',
      'No. 24, Lotus Lane, Bahan Township, Yangon',
      16.8121,
      96.1583,
      '2024-01-06 10:00',
      true,
    ],
    [
      'A',
      'Aye Chan (Office)',
      '09420000011',
      'Level 3, 88 Harbour View Road, Kyauktada Township, Yangon',
      16.7748,
      96.1619,
      '2024-01-15 12:30',
      false,
    ],
    [
      'A',
      'Daw Khin (Mother)',
      '09420000021',
      'No. 7, Jasmine Street, Kamayut Township, Yangon',
      16.8268,
      96.1312,
      '2024-01-22 17:10',
      false,
    ],
    [
      'B',
      'Min Thu',
      '09420000002',
      'No. 3, Garden Road, Sanchaung Township, Yangon',
      16.8032,
      96.1331,
      '2024-01-09 08:00',
      true,
    ],
  ];
  for (const [label, name, phone, address, latitude, longitude, time, isDefault] of rows) {
    const user = pick(users, label);
    const id = await w.insert('delivery_addresses', {
      user_id: user,
      name,
      phone,
      address,
      latitude,
      longitude,
      created_at: at(time),
    });
    if (isDefault) {
      await w.query('UPDATE public.users SET default_delivery_address_id = $1 WHERE id = $2', [id, user]);
    }
  }
}

/** A's two pets make narrow tiles, B's one a wide tile; B's rabbit has no package at any facility. */
export async function seedPets(
  w: SeedWriter,
  users: Map<string, string>,
  species: Map<string, string>,
  breeds: Map<string, string>,
) {
  const pets = new Map<string, string>();
  const rows = [
    {
      owner: 'A',
      name: 'Milo',
      species: 'Cat',
      breed: 'Persian',
      gender: 'Male',
      birth_date: '2022-07-02',
      color: 'Cream',
      weight: 4.2,
      file: 'pet-milo.png',
      about: 'Sleeps all day, sings at 5 am. Loves tuna treats.',
      added: '2024-01-07 20:00',
    },
    {
      owner: 'A',
      name: 'Bella',
      species: 'Dog',
      breed: 'Poodle',
      gender: 'Female',
      birth_date: '2021-03-14',
      color: 'White',
      weight: 12.5,
      file: 'pet-bella.png',
      about: 'Friendly and calm at the groomer. Allergic to chicken skin.',
      added: '2024-01-06 09:30',
    },
    {
      owner: 'B',
      name: 'Snow',
      species: 'Rabbit',
      breed: 'Holland Lop',
      gender: 'Female',
      birth_date: '2023-02-10',
      color: null,
      weight: null,
      file: 'pet-snow.png',
      about: null,
      added: '2024-01-09 18:00',
    },
  ];
  for (const pet of rows) {
    pets.set(
      pet.name,
      await w.insert('pets', {
        user_id: pick(users, pet.owner),
        species_id: pick(species, pet.species),
        breed_id: pick(breeds, pet.breed),
        name: pet.name,
        gender: pet.gender,
        birth_date: pet.birth_date,
        color: pet.color,
        weight: pet.weight,
        profile_picture_url: w.url(pet.file),
        about_pet: pet.about,
        created_at: at(pet.added),
      }),
    );
  }
  return pets;
}
