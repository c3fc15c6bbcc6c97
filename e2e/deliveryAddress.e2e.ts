/*
 * Takes the list of delivery addresses, the address form and its map chooser through adding,
 * editing and deleting, and compares each result with the database. Every test gets a fresh
 * context, but the app and its data are shared, so the order counts: the seed list is checked
 * first, a new address then becomes the default, and the last test leaves the user without one.
 * The expected lists are read from the database when they are needed, which lets most steps follow
 * the changes made before them.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type RunningApp } from './app';
import { phoneContext, SEED_POSITION } from './browser';
import { acknowledge, seedUserId, sessionOf, USER_A_EMAIL } from './steps';
import { mapView, middleOf, openChooser, openSignedInAt, waitForMapMove } from './steps/deliveryAddress';

jest.setTimeout(120_000);

/**
 * Stands for the other user, who must not see the first user's addresses.
 */
const MIN_THU_EMAIL = 'min.thu@kelvo.test';

interface AddressRecord {
  id: string;
  name: string;
  phone: string;
  address: string;
  latitude: number;
  longitude: number;
}

describe('delivery addresses in the browser', () => {
  let app: RunningApp;
  let context: BrowserContext;
  let page: Page;
  let ayeId: string;
  let ayeToken: string;

  // Sorted as the list is expected to show them, so the ids can be compared with the cards one to
  // one. The casts give the coordinates as plain numbers, which toBeCloseTo needs.
  const addressesOf = (userId: string) =>
    app.sql<AddressRecord>(
      `SELECT id, name, phone, address, latitude::float8 AS latitude, longitude::float8 AS longitude
         FROM public.delivery_addresses WHERE user_id = $1 ORDER BY updated_at DESC, id`,
      [userId],
    );
  // Null means that the user has no default address; a user id without a row would throw at the
  // index.
  const defaultOf = async (userId: string) =>
    (
      await app.sql<{ id: string | null }>(
        'SELECT default_delivery_address_id AS id FROM public.users WHERE id = $1',
        [userId],
      )
    )[0].id;
  // The selector also finds the parts inside a card, so ids with a further dot are dropped:
  // deliveryAddress.card.7 gives "7", deliveryAddress.card.7.phone is left out. The ids come in
  // page order and are read once, without waiting.
  const shownCards = () =>
    page.locator('[data-testid^="deliveryAddress.card."]').evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid')!)
        .filter((id) => /^deliveryAddress\.card\.[^.]+$/.test(id))
        .map((id) => id.slice('deliveryAddress.card.'.length)),
    );
  // Cut at the dots, deliveryAddress.card.7.default has the address id at index 2. This works
  // because the ids hold no dots.
  const markedCards = () =>
    page
      .locator('[data-testid^="deliveryAddress.card."][data-testid$=".default"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.split('.')[2]));
  // Waits for exactly these cards in this order, for lists that are still refreshing. The filter
  // from shownCards is repeated because this function runs in the browser and cannot call it;
  // comparing JSON text checks content and order together.
  const waitForCards = async (ids: string[]) => {
    await page.waitForFunction(
      (expected) =>
        JSON.stringify(
          Array.from(document.querySelectorAll('[data-testid^="deliveryAddress.card."]'))
            .map((node) => node.getAttribute('data-testid')!)
            .filter((id) => /^deliveryAddress\.card\.[^.]+$/.test(id))
            .map((id) => id.slice('deliveryAddress.card.'.length)),
        ) === JSON.stringify(expected),
      ids,
    );
  };
  // The default token is read at each call, so the one set in beforeAll is used although this
  // function is made earlier.
  const openList = async (token = ayeToken) => {
    await openSignedInAt(page, token, '/delivery-address');
    await page.getByTestId('deliveryAddress.add').waitFor();
  };
  const openForm = async (addressId: string) => {
    await page.getByTestId(`deliveryAddress.card.${addressId}.edit`).click();
    await page.getByTestId('editAddress.delete').waitFor();
  };

  beforeAll(async () => {
    app = await startApp();
    ayeId = await seedUserId(app, USER_A_EMAIL);
    ayeToken = await sessionOf(app, USER_A_EMAIL);
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    context = await phoneContext(app.browser, app.origin);
    page = await context.newPage();
  });
  // Closes whatever the variable holds at that moment, so a test that swaps the context has to
  // assign the new one to it.
  afterEach(() => context.close());

  it("lists Aye Chan's three addresses, newest change first, with the default one marked", async () => {
    const stored = await addressesOf(ayeId);
    // Holds only for the seed data, so this test has to run before the one that adds an address.
    expect(stored).toHaveLength(3);
    await openList();
    await expect(shownCards()).resolves.toEqual(stored.map((row) => row.id));
    // The list must hold exactly one id: a second marked card would fail as well.
    await expect(markedCards()).resolves.toEqual([await defaultOf(ayeId)]);
    const [first] = stored;
    const card = page.getByTestId(`deliveryAddress.card.${first.id}`);
    await expect(card.getByTestId(`deliveryAddress.card.${first.id}.phone`).textContent()).resolves.toBe(
      first.phone,
    );
    await expect(card.getByTestId(`deliveryAddress.card.${first.id}.address`).textContent()).resolves.toBe(
      first.address,
    );
  });

  it('adds an address placed on the map as the new default; a double click on "Save" adds one row', async () => {
    const before = await addressesOf(ayeId);
    await openList();
    await page.getByTestId('deliveryAddress.add').click();
    await expect(page.getByTestId('editAddress.title').textContent()).resolves.toBe(
      'Add New Delivery Address',
    );
    const save = page.getByTestId('editAddress.save');
    // Save is looked at after each stage: it stays disabled until the name, the phone and the
    // address are all filled in.
    await expect(save.isDisabled()).resolves.toBe(true);
    await page.getByTestId('editAddress.name').fill('Aye Chan (Studio)');
    await page.getByTestId('editAddress.phone').fill('09420000031');
    await expect(save.isDisabled()).resolves.toBe(true);
    await page.getByTestId('editAddress.address').fill('No. 5, Inya Road, Kamayut Township, Yangon');
    await expect(save.isDisabled()).resolves.toBe(false);

    // The preview opens on the phone's position; a press on it opens the chooser.
    const preview = await mapView(page, 'editAddress.preview');
    // With 3 digits the values may differ by less than 0.0005 degrees.
    expect(preview.latitude).toBeCloseTo(SEED_POSITION.latitude, 3);
    expect(preview.longitude).toBeCloseTo(SEED_POSITION.longitude, 3);
    // Kept as the starting view, against which the move after the tap is measured.
    const opened = await openChooser(page);

    // A tap north-east of the centre moves the pin there and glides the map onto it, at the same zoom.
    const centre = await middleOf(page, 'addressMap.map');
    // Screen y grows downwards, so 100 less is north, and 80 more in x is east. Latitude and
    // longitude must therefore both grow.
    await page.mouse.click(centre.x + 80, centre.y - 100);
    const tapped = await waitForMapMove(page, 'addressMap.map', opened);
    expect(tapped.latitude).toBeGreaterThan(opened.latitude);
    expect(tapped.longitude).toBeGreaterThan(opened.longitude);
    expect(tapped.zoom).toBe(opened.zoom);

    // Dragging the marker further north-east does the same with the drop point.
    const marker = await middleOf(page, 'addressMap.marker');
    await page.mouse.move(marker.x, marker.y);
    await page.mouse.down();
    // Moves in 8 small steps, so the map gets a run of move events as from a real drag and not a
    // single jump.
    await page.mouse.move(marker.x + 40, marker.y - 50, { steps: 8 });
    await page.mouse.up();
    const dropped = await waitForMapMove(page, 'addressMap.map', tapped);
    expect(dropped.latitude).toBeGreaterThan(tapped.latitude);
    expect(dropped.longitude).toBeGreaterThan(tapped.longitude);

    // The maps centre on the pin to the pixel (about 0.0002 degrees here).
    // Escape closes the chooser and keeps the pin, which the preview now shows.
    await page.keyboard.press('Escape');
    await page.getByTestId('addressMap').waitFor({ state: 'detached' });
    // Measured against the preview read before the chooser was opened, so the old picture of the
    // map cannot pass for the new one.
    const shown = await waitForMapMove(page, 'editAddress.preview', preview);
    // The tolerance of 0.0005 degrees leaves room for the pixel rounding of about 0.0002.
    expect(shown.latitude).toBeCloseTo(dropped.latitude, 3);
    expect(shown.longitude).toBeCloseTo(dropped.longitude, 3);

    // A picture changed on the server since the profile loaded (as the community profile does) is kept.
    const cover = `${app.origin}/storage/cover-changed-elsewhere.png`;
    // The open page still holds the old cover. If saving the default address wrote the whole
    // loaded profile back, this value would be lost; it is read again below.
    await app.sql('UPDATE public.users SET cover_picture_url = $1 WHERE id = $2', [cover, ayeId]);

    await page.getByTestId('editAddress.default').click();
    // Both clicks happen in one go inside the page, before any answer to the first can arrive. The
    // row count below shows whether the second one saved again.
    await save.evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await acknowledge(page, 'New delivery address added');

    await page.getByTestId('deliveryAddress').waitFor();
    const after = await addressesOf(ayeId);
    expect(after).toHaveLength(before.length + 1);
    // The new row is the one whose id was not there before, so it is found without relying on its
    // place in the list.
    const added = after.find((row) => !before.some((old) => old.id === row.id))!;
    expect(added).toMatchObject({
      name: 'Aye Chan (Studio)',
      phone: '09420000031',
      address: 'No. 5, Inya Road, Kamayut Township, Yangon',
    });
    expect(added.latitude).toBeCloseTo(dropped.latitude, 3);
    expect(added.longitude).toBeCloseTo(dropped.longitude, 3);
    // The tap and the drag both went north-east, so a pin stored at the phone's own position would
    // fail here.
    expect(added.latitude).toBeGreaterThan(SEED_POSITION.latitude);
    expect(added.longitude).toBeGreaterThan(SEED_POSITION.longitude);
    await expect(defaultOf(ayeId)).resolves.toBe(added.id);
    const [pictures] = await app.sql<{ cover: string }>(
      'SELECT cover_picture_url AS cover FROM public.users WHERE id = $1',
      [ayeId],
    );
    expect(pictures.cover).toBe(cover);
    await waitForCards(after.map((row) => row.id));
    await expect(markedCards()).resolves.toEqual([added.id]);
    // The one save went back once: the list is on top, not whatever was under it.
    await expect(page.title()).resolves.toBe('Delivery Address');
  });

  it('saves an edited address with its stored pin, not the phone position', async () => {
    // Found by its name, which a later test uses too; this one therefore changes only the phone.
    const [office] = (await addressesOf(ayeId)).filter((row) => row.name === 'Aye Chan (Office)');
    await openList();
    await openForm(office.id);
    await expect(page.getByTestId('editAddress.title').textContent()).resolves.toBe('Edit Delivery Address');
    await expect(page.getByTestId('editAddress.phone').inputValue()).resolves.toBe(office.phone);
    const preview = await mapView(page, 'editAddress.preview');
    // With 4 digits the preview must lie within 0.00005 degrees of the stored pin.
    expect(preview.latitude).toBeCloseTo(office.latitude, 4);
    expect(preview.longitude).toBeCloseTo(office.longitude, 4);

    await page.getByTestId('editAddress.phone').fill('09420000012');
    await page.getByTestId('editAddress.save').click();
    await acknowledge(page, 'Delivery address updated');
    await page.getByTestId('deliveryAddress').waitFor();
    const [saved] = (await addressesOf(ayeId)).filter((row) => row.id === office.id);
    // The pin was not touched, so the coordinates must come back exactly equal, not just close.
    expect(saved).toMatchObject({
      phone: '09420000012',
      latitude: office.latitude,
      longitude: office.longitude,
    });
    // The newest change comes first.
    await waitForCards((await addressesOf(ayeId)).map((row) => row.id));
    // The edit has just renewed the row's time of change, which puts it at the top.
    await expect(shownCards().then((ids) => ids[0])).resolves.toBe(office.id);
  });

  it("moves an edited address's pin to the phone from the chooser's GPS button, at zoom 14", async () => {
    const [office] = (await addressesOf(ayeId)).filter((row) => row.name === 'Aye Chan (Office)');
    await openList();
    await openForm(office.id);
    const opened = await openChooser(page);
    expect(opened.latitude).toBeCloseTo(office.latitude, 3);
    await page.getByTestId('addressMap.gps').click();
    // The attribute is text, hence '14' in quotes. The view is read only after the zoom has
    // arrived, since reading at once could catch the map where it was.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="addressMap.map"]')?.getAttribute('data-zoom') === '14',
    );
    const located = await mapView(page, 'addressMap.map');
    expect(located.latitude).toBeCloseTo(SEED_POSITION.latitude, 3);
    expect(located.longitude).toBeCloseTo(SEED_POSITION.longitude, 3);
    // The back arrow closes the chooser and the preview shows the new pin.
    await page.getByTestId('addressMap.header').getByTestId('header.back').click();
    await page.getByTestId('addressMap').waitFor({ state: 'detached' });
    // The form is never saved, so only the preview moves and the row in the database keeps its
    // pin.
    const preview = await mapView(page, 'editAddress.preview');
    expect(preview.latitude).toBeCloseTo(SEED_POSITION.latitude, 3);
    expect(preview.longitude).toBeCloseTo(SEED_POSITION.longitude, 3);
  });

  it('deletes an address that is not the default, and the default stays marked', async () => {
    const defaultId = await defaultOf(ayeId);
    const [mother] = (await addressesOf(ayeId)).filter((row) => row.name === 'Daw Khin (Mother)');
    // A precondition of the test: if this address were the default, deleting it would take the
    // default along.
    expect(mother.id).not.toBe(defaultId);
    await openList();
    await openForm(mother.id);
    await page.getByTestId('editAddress.delete').click();
    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog.getByTestId('alert.title').textContent()).resolves.toBe('Delete Delivery Address');
    await expect(dialog.getByTestId('alert.message').textContent()).resolves.toBe('Are you sure?');
    await dialog.getByTestId('alert.button.ok').click();

    await page.getByTestId('deliveryAddress').waitFor();
    const left = await addressesOf(ayeId);
    expect(left.map((row) => row.id)).not.toContain(mother.id);
    await waitForCards(left.map((row) => row.id));
    // Checked in the user's row and again on the cards, since either could lose the default
    // without the other.
    await expect(defaultOf(ayeId)).resolves.toBe(defaultId);
    await expect(markedCards()).resolves.toEqual([defaultId]);
  });

  it("shows another user none of Aye Chan's addresses, not even by her address's id", async () => {
    const minThu = await seedUserId(app, MIN_THU_EMAIL);
    const own = await addressesOf(minThu);
    const [aye] = await addressesOf(ayeId);
    await openList(await sessionOf(app, MIN_THU_EMAIL));
    // Compared with this user's own rows, so a missing card fails as much as a foreign one.
    await expect(shownCards()).resolves.toEqual(own.map((row) => row.id));

    // Goes straight to the form with the other user's address id, which the list would never
    // offer.
    await page.goto(`/edit-add-delivery-address?addressId=${aye.id}`);
    // Waited for first: on a page still loading, the missing texts below would prove nothing.
    await page.getByTestId('editAddress.notFound').waitFor();
    const text = await page.locator('body').innerText();
    for (const part of [aye.name, aye.phone, aye.address]) expect(text).not.toContain(part);
  });

  it('without a position opens a new address on the default address, after the permission dialog', async () => {
    // The position is set when a context is made, so the one from beforeEach is replaced.
    // Assigning the new one to the same variable lets afterEach close it.
    await context.close();
    context = await phoneContext(app.browser, app.origin, { geolocation: null });
    page = await context.newPage();
    // The join gives a row only while the user has a default address, so this test has to come
    // before the one that deletes it.
    const [home] = await app.sql<{ latitude: number; longitude: number }>(
      `SELECT d.latitude::float8 AS latitude, d.longitude::float8 AS longitude FROM public.users u
         JOIN public.delivery_addresses d ON d.id = u.default_delivery_address_id WHERE u.id = $1`,
      [ayeId],
    );
    // Without an address id in the path the form opens for a new address, so no stored pin of its
    // own can place the map.
    await openSignedInAt(page, ayeToken, '/edit-add-delivery-address');
    await acknowledge(page, 'Please allow location permission');
    await page.getByTestId('editAddress.preview').waitFor();
    const preview = await mapView(page, 'editAddress.preview');
    expect(preview.latitude).toBeCloseTo(home.latitude, 4);
    expect(preview.longitude).toBeCloseTo(home.longitude, 4);
  });

  it('deletes the default address: the server and the list then have no default', async () => {
    const defaultId = (await defaultOf(ayeId))!;
    // The exclamation mark above only quiets the type check; this line makes sure at run time that
    // there is a default to delete.
    expect(defaultId).not.toBeNull();
    await openList();
    await openForm(defaultId);
    // Shows that the form opened on the default address before it is deleted.
    await expect(page.getByRole('switch', { name: 'Set as Default Address' }).isChecked()).resolves.toBe(
      true,
    );
    await page.getByTestId('editAddress.delete').click();
    await page.getByTestId('alert.dialog').getByTestId('alert.button.ok').click();

    await page.getByTestId('deliveryAddress').waitFor();
    await waitForCards((await addressesOf(ayeId)).map((row) => row.id));
    // No other address takes over: the user's row goes back to null, and no card is marked.
    await expect(defaultOf(ayeId)).resolves.toBeNull();
    await expect(markedCards()).resolves.toEqual([]);
  });
});
