import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

export const NO_CHROMIUM = 'no chromium found: install it or set CHROMIUM_PATH';

/** Chromium from the CHROMIUM_PATH setting, or the first chromium on PATH; null when there is none. */
export function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // not this one
    }
  }
  return null;
}

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(NO_CHROMIUM);
  return found;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Where the page's position requests answer from: near the seed's facilities unless told. */
export const SEED_POSITION = { latitude: 16.8, longitude: 96.15 };

/**
 * A phone-sized page in en-US, a fixed time zone (Yangon's unless told) and a granted position near
 * the seed's facilities; `geolocation: null` leaves the permission refused.
 */
export function phoneContext(
  browser: Browser,
  origin: string,
  {
    timezoneId = 'Asia/Yangon',
    geolocation = SEED_POSITION,
  }: { timezoneId?: string; geolocation?: { latitude: number; longitude: number } | null } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'en-US',
    timezoneId,
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : { permissions: [] }),
  });
}
