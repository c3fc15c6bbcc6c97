import type { Page } from 'playwright-core';

/** Opens the app at an address as a returning user whose session is stored. */
export async function openSignedInAt(page: Page, token: string, path: string) {
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await page.goto(path);
}

export interface MapView {
  latitude: number;
  longitude: number;
  zoom: number;
}

/** The centre and zoom a web map last settled on. */
export async function mapView(page: Page, testID: string): Promise<MapView> {
  const map = page.getByTestId(testID);
  // The map module loads on first use: the centre is written once the map has settled.
  await page.waitForFunction(
    (id) => !!document.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-center'),
    testID,
  );
  const [latitude, longitude] = ((await map.getAttribute('data-center')) ?? '').split(',').map(Number);
  return { latitude, longitude, zoom: Number(await map.getAttribute('data-zoom')) };
}

/** Waits until a web map has settled on a centre other than `from`. */
export async function waitForMapMove(page: Page, testID: string, from: MapView) {
  await page.waitForFunction(
    ([id, before]) => {
      const centre = document.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-center');
      return !!centre && centre !== before;
    },
    [testID, `${from.latitude.toFixed(5)},${from.longitude.toFixed(5)}`] as const,
  );
  return mapView(page, testID);
}

/** The middle of an element on the page. */
export async function middleOf(page: Page, testID: string) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Opens the map chooser from the form's preview and waits until it has slid fully in and drawn. */
export async function openChooser(page: Page) {
  await page.getByTestId('editAddress.preview.open').click();
  await page.getByTestId('addressMap.marker').waitFor();
  await page.waitForFunction(() => {
    const chooser = document.querySelector('[data-testid="addressMap"]');
    const map = document.querySelector('[data-testid="addressMap.map"]');
    return chooser?.getBoundingClientRect().top === 0 && !!map?.getAttribute('data-center');
  });
  return mapView(page, 'addressMap.map');
}
