import type { Page } from 'playwright-core';
import type { RunningApp } from '../app';

/** The id of a seeded facility, by name. */
export async function facilityId(app: RunningApp, name: string): Promise<string> {
  const [row] = await app.sql<{ id: string }>('SELECT id FROM public.facilities WHERE name = $1', [name]);
  return row.id;
}

/**
 * Opens a route of the root stack with its params through the app's own navigation, reached from
 * the tab bar's props, as a tap on a screen that links there would.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  const opened = await page.getByTestId('tabbar.tab.Home').evaluate(
    (element, [route, routeParams]) => {
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      type Navigation = { navigate?: (name: string, params?: object) => void };
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
      for (
        let fiber = (element as unknown as Record<string, Fiber>)[fiberKey!];
        fiber;
        fiber = fiber.return!
      ) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (navigate) {
          navigate(route as string, routeParams as object | undefined);
          return true;
        }
      }
      return false;
    },
    [name, params] as const,
  );
  expect(opened).toBe(true);
}
