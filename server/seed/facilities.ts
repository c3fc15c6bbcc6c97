import { at, pick, type SeedWriter } from './writer';

type Hours = [open: string, close: string, isOpen?: boolean];

interface VariantPlan {
  title: string;
  price: number;
  size: string | null;
  hair: string | null;
}

interface PackagePlan {
  title: string;
  species: string;
  services: string[];
  variants: VariantPlan[];
}

interface FacilityPlan {
  slug: string;
  name: string;
  address: string;
  phone: string;
  email: string;
  latitude: number;
  longitude: number;
  description: string;
  selected: boolean;
  species: string[];
  services: string[];
  /** Sunday first, as day_of_week counts (0 = Sunday). */
  week: Hours[];
  gallery: string[];
  /** Ratings with the author's label. */
  reviews: [string, number, string][];
  packages: PackagePlan[];
}

const every = (hours: Hours): Hours[] => Array.from({ length: 7 }, () => hours);
const v = (title: string, price: number, size: string | null, hair: string | null): VariantPlan => ({
  title,
  price,
  size,
  hair,
});

// Around central Yangon (about 16.80 N, 96.15 E), all within a few kilometres of each other.
const FACILITIES: FacilityPlan[] = [
  {
    slug: 'happy-paws',
    name: 'Happy Paws Grooming Spa',
    address: 'No. 41, Lake View Road, Bahan Township, Yangon',
    phone: '09450000101',
    email: 'hello@happypaws.test',
    latitude: 16.8059,
    longitude: 96.1561,
    description: 'Gentle grooming and bathing for dogs and cats, with calm rooms and warm water.',
    selected: true,
    species: ['Dog', 'Cat'],
    services: ['Grooming', 'Bathing'],
    week: every(['09:00:00', '18:00:00']),
    gallery: [
      'gallery-1.png',
      'gallery-2.png',
      'gallery-3.png',
      'gallery-4.png',
      'gallery-5.png',
      'gallery-6.png',
    ],
    // Twelve reviews averaging exactly 4.5.
    reviews: [
      ['A', 5, 'Bella came back fluffy and happy.'],
      ['B', 4, 'Good work, a little wait at the door.'],
      ['C', 5, 'Friendly staff, fair prices.'],
      ['D', 4, 'Nice bath, the dryer is loud.'],
      ['A', 5, 'Second visit, just as good.'],
      ['B', 4, 'Clean and tidy place.'],
      ['C', 5, 'They handled my nervous cat with care.'],
      ['D', 4, 'Good value for the basic bath.'],
      ['A', 5, 'Booked online, no waiting at all.'],
      ['B', 4, 'Nice cut, slightly short on one side.'],
      ['C', 5, 'Best groomer in Bahan.'],
      ['D', 4, 'Reliable.'],
    ],
    packages: [
      {
        title: 'Basic Bath & Brush',
        species: 'Dog',
        services: ['Bathing'],
        // Listed 800, 500, 900 so that "Start from" must find the lowest, not the first.
        variants: [
          v('Medium dog', 800, 'Medium', 'Short'),
          v('Small dog', 500, 'Small', 'Short'),
          v('Large dog', 900, 'Large', 'Long'),
        ],
      },
      {
        title: 'Luxury Spa Day',
        species: 'Dog',
        services: ['Grooming', 'Bathing'],
        variants: [v('Long coat, any size', 15000, null, 'Long')],
      },
      {
        title: 'Cat Grooming',
        species: 'Cat',
        services: ['Grooming'],
        variants: [v('Short hair', 1000, 'Any', 'Short'), v('Long hair', 1200, 'Any', 'Long')],
      },
    ],
  },
  {
    slug: 'golden-whiskers',
    name: 'Golden Whiskers Cat Hotel',
    address: 'No. 9, Pearl Street, Mayangone Township, Yangon',
    phone: '09450000102',
    email: 'stay@goldenwhiskers.test',
    latitude: 16.8205,
    longitude: 96.135,
    description: 'A quiet hotel for cats: private rooms, daily play time and photo updates.',
    selected: true,
    species: ['Cat'],
    services: ['Boarding', 'Grooming'],
    week: every(['08:00:00', '20:00:00']),
    gallery: ['gallery-7.png', 'gallery-8.png'],
    reviews: [
      ['A', 4, 'Milo enjoyed his stay.'],
      ['B', 5, 'Spotless rooms.'],
    ],
    packages: [
      {
        title: 'Cat Boarding Night',
        species: 'Cat',
        services: ['Boarding'],
        variants: [v('One night', 5000, 'Any', 'Any')],
      },
      {
        title: 'Cat Boarding Week',
        species: 'Cat',
        services: ['Boarding', 'Grooming'],
        variants: [v('Seven nights', 30000, 'Any', 'Any')],
      },
      // A package without variants: its card shows no price chips.
      { title: 'Kitten Bath', species: 'Cat', services: ['Grooming'], variants: [] },
    ],
  },
  {
    slug: 'yangon-vet',
    name: 'Yangon Vet Clinic',
    address: 'No. 120, Hospital Road, Dagon Township, Yangon',
    phone: '09450000103',
    email: 'desk@yangonvet.test',
    latitude: 16.795,
    longitude: 96.17,
    description: 'Check-ups, vaccinations and small surgery for dogs, cats, birds and rabbits.',
    selected: true,
    species: ['Dog', 'Cat', 'Bird', 'Rabbit'],
    services: ['Vet Check'],
    week: [['10:00:00', '14:00:00'], ...Array.from({ length: 6 }, (): Hours => ['08:30:00', '17:30:00'])],
    gallery: ['gallery-2.png', 'gallery-5.png'],
    reviews: [
      ['A', 5, 'Thorough check-up for Bella.'],
      ['B', 3.5, 'Good vet, long queue.'],
      ['C', 4, 'Clear advice.'],
      ['D', 4.5, 'Kind with nervous pets.'],
    ],
    packages: [
      {
        title: 'Wellness Check',
        species: 'Dog',
        services: ['Vet Check'],
        variants: [v('Small or medium dog', 8000, 'Small', null), v('Large dog', 10000, 'Large', null)],
      },
      {
        title: 'Cat Vaccination',
        species: 'Cat',
        services: ['Vet Check'],
        variants: [v('Yearly shots', 10000, 'Any', 'Any')],
      },
      {
        title: 'Bird Health Check',
        species: 'Bird',
        services: ['Vet Check'],
        variants: [v('Any bird', 6000, null, null)],
      },
    ],
  },
  {
    slug: 'bark-learn',
    name: 'Bark & Learn Training Center',
    address: 'No. 5, Parade Ground Road, Hlaing Township, Yangon',
    phone: '09450000104',
    email: 'coach@barklearn.test',
    latitude: 16.83,
    longitude: 96.125,
    description: 'Puppy classes and one-to-one obedience training with certified trainers.',
    selected: false,
    species: ['Dog'],
    services: ['Training'],
    // Closed on Sundays; the closed row keeps its hours so that slot lists still build.
    week: [
      ['09:00:00', '17:00:00', false],
      ['09:00:00', '17:00:00'],
      ['09:00:00', '17:00:00'],
      ['09:00:00', '17:00:00'],
      ['09:00:00', '17:00:00'],
      ['09:00:00', '17:00:00'],
      ['09:00:00', '12:00:00'],
    ],
    gallery: ['gallery-3.png'],
    reviews: [
      ['A', 4, 'Bella sits on command now.'],
      ['C', 5, 'Patient trainers.'],
      ['B', 4, 'Useful puppy course.'],
    ],
    packages: [
      {
        title: 'Puppy Basics Course',
        species: 'Dog',
        services: ['Training'],
        variants: [v('Four sessions', 40000, 'Any', 'Any')],
      },
      {
        title: 'Private Obedience Session',
        species: 'Dog',
        services: ['Training'],
        variants: [v('Small dog', 12000, 'Small', 'Any'), v('Large dog', 15000, 'Large', 'Any')],
      },
    ],
  },
  {
    slug: 'feathered-friends',
    name: 'Feathered Friends Bird Care',
    address: 'No. 77, Garden Lane, Kamayut Township, Yangon',
    phone: '09450000105',
    email: 'tweet@featheredfriends.test',
    latitude: 16.779,
    longitude: 96.145,
    description: 'Boarding and health checks for budgies, cockatiels and other small birds.',
    selected: false,
    species: ['Bird'],
    services: ['Boarding', 'Vet Check'],
    // Half-hour opening on weekends.
    week: [
      ['09:30:00', '12:00:00'],
      ...Array.from({ length: 5 }, (): Hours => ['09:00:00', '18:00:00']),
      ['09:30:00', '12:00:00'],
    ],
    gallery: ['gallery-8.png'],
    // No reviews: ratings show as empty.
    reviews: [],
    packages: [
      {
        title: 'Bird Boarding Day',
        species: 'Bird',
        services: ['Boarding'],
        variants: [v('One day', 3000, null, null)],
      },
      {
        title: 'Wing & Nail Trim',
        species: 'Bird',
        services: ['Vet Check'],
        variants: [v('Any bird', 2500, null, null)],
      },
    ],
  },
  {
    slug: 'bahan-resort',
    name: 'The Bahan Pet Wellness, Daycare and Boarding Resort by the Lake',
    address: 'No. 2, Inya Road, Bahan Township, Yangon',
    phone: '09450000106',
    email: 'frontdesk@bahanresort.test',
    latitude: 16.815,
    longitude: 96.16,
    description: 'Daycare and boarding with a pool, play yards and bathing for dogs and cats.',
    selected: true,
    species: ['Dog', 'Cat'],
    services: ['Boarding', 'Bathing', 'Training'],
    week: every(['07:00:00', '21:00:00']),
    // No gallery: "Gallery is empty".
    gallery: [],
    reviews: [
      ['B', 5, 'Huge play yard.'],
      ['A', 4, 'A bit pricey but worth it.'],
    ],
    packages: [
      {
        title: 'Dog Daycare',
        species: 'Dog',
        services: ['Boarding', 'Training'],
        variants: [
          v('Small dog', 7000, 'Small', 'Any'),
          v('Medium dog', 9000, 'Medium', 'Any'),
          v('Large dog', 11000, 'Large', 'Any'),
        ],
      },
      {
        title: 'Cat Daycare',
        species: 'Cat',
        services: ['Boarding', 'Bathing'],
        variants: [v('Any cat', 6000, 'Any', 'Any')],
      },
    ],
  },
];

export interface FacilityRefs {
  species: Map<string, string>;
  services: Map<string, string>;
  sizes: Map<string, string>;
  hairTypes: Map<string, string>;
  users: Map<string, string>;
}

/** Answers facility name → id and "facility / package / variant title" → variant id. */
export async function seedFacilities(w: SeedWriter, refs: FacilityRefs) {
  const facilities = new Map<string, string>();
  const variants = new Map<string, string>();
  for (const [index, plan] of FACILITIES.entries()) {
    // Lists are newest `updated_at` first: the first facility here leads.
    const stamp = at(`2023-12-${String(20 - index).padStart(2, '0')} 09:00`);
    const facility = await w.insert('facilities', {
      name: plan.name,
      address: plan.address,
      phone: plan.phone,
      email: plan.email,
      latitude: plan.latitude,
      longitude: plan.longitude,
      description: plan.description,
      logo_image_url: w.url(`facility-logo-${plan.slug}.png`),
      cover_image_url: w.url(`facility-cover-${plan.slug}.png`),
      selected: plan.selected,
      created_at: stamp,
    });
    facilities.set(plan.name, facility);
    for (const [day, [open, close, isOpen = true]] of plan.week.entries()) {
      await w.insert('facility_business_hours', {
        facility_id: facility,
        day_of_week: day,
        open_time: open,
        close_time: close,
        is_open: isOpen,
      });
    }
    for (const name of plan.species) {
      await w.insert('facility_species', { facility_id: facility, species_id: pick(refs.species, name) });
    }
    for (const name of plan.services) {
      await w.insert('facility_services', { facility_id: facility, service_id: pick(refs.services, name) });
    }
    for (const [i, file] of plan.gallery.entries()) {
      await w.insert('facility_images', {
        facility_id: facility,
        image_url: w.url(file),
        created_at: at(`2023-12-21 1${i}:00`),
      });
    }
    for (const [i, [author, rating, body]] of plan.reviews.entries()) {
      await w.insert('facility_reviews', {
        facility_id: facility,
        user_id: pick(refs.users, author),
        rating,
        body,
        created_at: at(`2024-01-${String(10 + i).padStart(2, '0')} 1${index}:15`),
      });
    }
    for (const pack of plan.packages) {
      const id = await w.insert('facility_packages', {
        facility_id: facility,
        species_id: pick(refs.species, pack.species),
        title: pack.title,
      });
      for (const service of pack.services) {
        if (!plan.services.includes(service)) throw new Error(`${plan.name} does not offer ${service}`);
        await w.insert('facility_package_included_services', {
          facility_package_id: id,
          service_id: pick(refs.services, service),
        });
      }
      for (const variant of pack.variants) {
        const variantId = await w.insert('facility_package_variants', {
          facility_package_id: id,
          pet_size_id: variant.size && pick(refs.sizes, variant.size),
          pet_hair_type_id: variant.hair && pick(refs.hairTypes, variant.hair),
          title: variant.title,
          price: variant.price,
        });
        variants.set(`${plan.name} / ${pack.title} / ${variant.title}`, variantId);
      }
    }
  }
  return { facilities, variants };
}

/**
 * A's bookings, newest first: pending (two variants, on the pinned test day Wed 2024-01-31),
 * canceled, and completed (with the facility's notes). Times are "14:00" style, stored as timetz in UTC.
 */
export async function seedBookings(
  w: SeedWriter,
  users: Map<string, string>,
  pets: Map<string, string>,
  facilities: Map<string, string>,
  variants: Map<string, string>,
) {
  const happyPaws = 'Happy Paws Grooming Spa';
  const bookings = [
    {
      facility: happyPaws,
      pet: 'Bella',
      type: 'Pick Up',
      date: '2024-01-20',
      time: '14:00:00+00',
      status: 'completed',
      notes: 'Bella was calm the whole time. Next bath in about four weeks.',
      booked: ['Basic Bath & Brush / Medium dog'],
      made: '2024-01-18 09:40',
    },
    {
      facility: 'Golden Whiskers Cat Hotel',
      pet: 'Milo',
      type: 'Shop Visit',
      date: '2024-01-25',
      time: '10:00:00+00',
      status: 'canceled',
      notes: null,
      booked: ['Cat Boarding Night / One night'],
      made: '2024-01-22 21:05',
    },
    {
      facility: happyPaws,
      pet: 'Bella',
      type: 'Shop Visit',
      date: '2024-01-31',
      time: '14:00:00+00',
      status: 'pending',
      notes: null,
      booked: ['Basic Bath & Brush / Small dog', 'Luxury Spa Day / Long coat, any size'],
      made: '2024-01-29 18:30',
    },
  ];
  for (const booking of bookings) {
    const id = await w.insert('service_bookings', {
      user_id: pick(users, 'A'),
      facility_id: pick(facilities, booking.facility),
      pet_id: pick(pets, booking.pet),
      booking_type: booking.type,
      date: booking.date,
      time: booking.time,
      status: booking.status,
      notes: booking.notes,
      created_at: at(booking.made),
    });
    for (const variant of booking.booked) {
      await w.insert('service_booked_package_variants', {
        service_booking_id: id,
        facility_package_variant_id: pick(variants, `${booking.facility} / ${variant}`),
        created_at: at(booking.made),
      });
    }
  }
}
