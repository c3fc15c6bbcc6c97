import { SHIPPED_PALETTE } from '../../src/theme';
import { at, type SeedWriter } from './writer';

/** The one configuration row: the app's own palette, both apps at 1.1.5, open, Community tab shown (`disabled` false). */
export async function seedAppConfig(w: SeedWriter) {
  await w.insert('app_configs', {
    ...SHIPPED_PALETTE,
    android_app_version: '1.1.5',
    ios_app_version: '1.1.5',
    in_maintenance: false,
    disabled: false,
    created_at: at('2023-12-01 09:00'),
  });
}

/** Slides come back in primary-key order, which is the order written here. */
export async function seedOnboarding(w: SeedWriter) {
  const slides = [
    ['Care for every paw', 'Keep your pets, their records and their day in one place.', 'onboarding-1.png'],
    [
      'Book trusted pet care',
      'Find groomers, vets and hotels nearby and book in a few taps.',
      'onboarding-2.png',
    ],
    [
      'Shop and share',
      'Order supplies from local shops and share moments with other owners.',
      'onboarding-3.png',
    ],
  ];
  for (const [i, [title, subtitle, file]] of slides.entries()) {
    await w.insert('onboarding', {
      title,
      subtitle,
      image_url: w.url(file),
      created_at: at(`2023-12-01 09:0${i}`),
    });
  }
}

/** Species with their breeds; Fish has none, so the breed picker's empty list shows too. */
export async function seedSpecies(w: SeedWriter) {
  const table: [string, string, [string, string][]][] = [
    [
      'Dog',
      'species-dog.png',
      [
        ['Poodle', 'breed-poodle.png'],
        ['Golden Retriever', 'breed-golden-retriever.png'],
        ['Shiba Inu', 'breed-shiba-inu.png'],
      ],
    ],
    [
      'Cat',
      'species-cat.png',
      [
        ['Persian', 'breed-persian.png'],
        ['Siamese', 'breed-siamese.png'],
      ],
    ],
    [
      'Bird',
      'species-bird.png',
      [
        ['Budgerigar', 'breed-budgerigar.png'],
        ['Cockatiel', 'breed-cockatiel.png'],
      ],
    ],
    ['Rabbit', 'species-rabbit.png', [['Holland Lop', 'breed-holland-lop.png']]],
    ['Fish', 'species-fish.png', []],
  ];
  const species = new Map<string, string>();
  const breeds = new Map<string, string>();
  for (const [name, file] of table) {
    species.set(name, await w.insert('species', { species_name: name, image_url: w.url(file) }));
  }
  for (const [name, , list] of table) {
    for (const [breed, file] of list) {
      breeds.set(
        breed,
        await w.insert('breeds', {
          species_id: species.get(name),
          breed_name: breed,
          image_url: w.url(file),
        }),
      );
    }
  }
  return { species, breeds };
}

export async function seedPetTraits(w: SeedWriter) {
  const sizes = new Map<string, string>();
  const hairTypes = new Map<string, string>();
  for (const size of ['Any', 'Small', 'Medium', 'Large']) {
    sizes.set(
      size,
      await w.insert('pet_sizes', { size, image_url: w.url(`size-${size.toLowerCase()}.png`) }),
    );
  }
  for (const hair of ['Any', 'Short', 'Long']) {
    hairTypes.set(
      hair,
      await w.insert('pet_hair_types', {
        hair_type: hair,
        image_url: w.url(`hair-${hair.toLowerCase()}.png`),
      }),
    );
  }
  return { sizes, hairTypes };
}

/** Services are listed newest `updated_at` first: Grooming leads. */
export async function seedServices(w: SeedWriter) {
  const services = new Map<string, string>();
  const names = ['Grooming', 'Bathing', 'Boarding', 'Vet Check', 'Training'];
  for (const [i, name] of names.entries()) {
    const file = `service-${name.toLowerCase().replace(' ', '-')}.png`;
    services.set(
      name,
      await w.insert('services', {
        service_name: name,
        image_url: w.url(file),
        created_at: at(`2023-12-02 10:${String(50 - i * 10).padStart(2, '0')}`),
      }),
    );
  }
  return services;
}

/** Only "Cash On Delivery" is taken at check-out; two others answer "Currently unavailable."; one is off. */
export async function seedPaymentOptions(w: SeedWriter) {
  const options = new Map<string, string>();
  const table: [string, string, boolean][] = [
    ['Cash On Delivery', 'payment-cod.png', false],
    ['Mobile Wallet', 'payment-wallet.png', false],
    ['Bank Card', 'payment-card.png', false],
    ['Old Voucher', 'payment-voucher.png', true],
  ];
  for (const [name, file, disabled] of table) {
    options.set(
      name,
      await w.insert('payment_options', { payment_name: name, logo_image_url: w.url(file), disabled }),
    );
  }
  return options;
}

/**
 * Adverts, newest first. The links stay on this machine; one is an app scheme that the app must refuse
 * to open (only http and https are opened).
 */
export async function seedAds(w: SeedWriter, publicUrl: string) {
  const home = [
    ['home-ad-1.png', `${publicUrl}/promo/grooming-week`],
    ['home-ad-2.png', 'https://localhost/promo/new-shops'],
    ['home-ad-3.png', 'kelvo://download'],
  ];
  for (const [i, [file, link]] of home.entries()) {
    await w.insert('home_ads', {
      image_url: w.url(file),
      linking_url: link,
      created_at: at(`2024-01-2${8 - i} 09:00`),
    });
  }
  const shopping = [
    ['shopping-ad-1.png', `${publicUrl}/promo/cat-week`],
    ['shopping-ad-2.png', 'https://localhost/promo/free-delivery'],
    ['shopping-ad-3.png', `${publicUrl}/promo/bird-corner`],
  ];
  for (const [i, [file, link]] of shopping.entries()) {
    await w.insert('shopping_ads', {
      image_url: w.url(file),
      linking_url: link,
      created_at: at(`2024-01-2${7 - i} 09:00`),
    });
  }
}
