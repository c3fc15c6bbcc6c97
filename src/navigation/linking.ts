import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { RootStackParamList, RouteName, TabParamList } from './types';

/** How a param is written in an address: ids must look like ids, the rest are texts, numbers or flags. */
type ParamKind = 'id' | 'text' | 'integer' | 'flag';

type AddressParams = {
  [Name in RouteName]?: { [Key in keyof NonNullable<RootStackParamList[Name]>]?: ParamKind };
};

/**
 * The params that an address carries. Records (a post, a facility's hours) stay in the app's own
 * history and never reach an address; a screen opened from an address without them reads them as
 * missing. "Sign In" ignores its params, so none are written for it.
 */
const addressParams: AddressParams = {
  Facilities: { serviceName: 'text', goBack: 'flag' },
  'Community Profile': { userId: 'id' },
  Products: { search: 'text' },
  'Product Details': { productId: 'id' },
  'Pet Profile': { petId: 'id' },
  'Edit Add Delivery Address': { addressId: 'id' },
  'Order Details': { orderId: 'id' },
  'Shop Details': { shopId: 'id' },
  'Track Package': { packageId: 'id' },
  'Facility Details': { facilityId: 'id' },
  'Book Appointment': { facilityId: 'id' },
  'Faved Users': { postId: 'id' },
  'Product Reviews': { productId: 'id' },
  'Edit Pet': { petId: 'id' },
  'Booking Details': { bookingId: 'id' },
  Comments: { postId: 'id' },
  'Post Details': { activeVideoIndex: 'integer' },
};

/** Routes that an address may name but not open: a link must not end someone's session. */
const notOpenedFromAddress: ReadonlySet<RouteName> = new Set(['Sign Out']);

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The first path segment of a route: its key in lower case, words joined by "-"; the tabs sit at "/". */
export const pathOf = (name: RouteName) =>
  name === 'BottomTab' ? '' : name.toLowerCase().replace(/ /g, '-');

type TabName = keyof TabParamList;

/**
 * The tab slots other than Home, each at its own path. "Community" and "Shopping" share theirs with the
 * routes that show the same screens, and an address names the slot: the screen with the tab bar.
 */
const TAB_PATHS: Readonly<Record<Exclude<TabName, 'Home'>, string>> = {
  Community: 'community',
  Service: 'service',
  Shopping: 'shopping',
};

const tabOfPath = (path: string) =>
  (Object.keys(TAB_PATHS) as (keyof typeof TAB_PATHS)[]).find((tab) => TAB_PATHS[tab] === path);

function routeOfPath(path: string, routeNames: readonly RouteName[]): RouteName | undefined {
  return routeNames.find((name) => pathOf(name) === path);
}

function writeParam(kind: ParamKind, value: unknown): string | undefined {
  if (kind === 'integer' || kind === 'flag') {
    return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readParam(kind: ParamKind, text: string): string | number | boolean | undefined {
  switch (kind) {
    case 'id':
      return UUID.test(text) ? text : undefined;
    case 'integer':
      return /^\d+$/.test(text) ? Number(text) : undefined;
    case 'flag':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    case 'text':
      return text;
  }
}

type RootState = NavigationState | PartialState<NavigationState>;

/** The address of the root stack's top route: its path and, in the query, its params of simple kinds. */
export function pathFromState(state: RootState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return '/';
  const name = route.name as RouteName;
  if (name === 'BottomTab') {
    const tabs = route.state;
    const tab = tabs?.routes[tabs.index ?? 0]?.name as TabName | undefined;
    return tab && tab !== 'Home' ? `/${TAB_PATHS[tab]}` : '/';
  }
  const query = new URLSearchParams();
  const kinds = (addressParams[name] ?? {}) as Record<string, ParamKind>;
  const params = (route.params ?? {}) as Record<string, unknown>;
  for (const [key, kind] of Object.entries(kinds)) {
    const text = writeParam(kind, params[key]);
    if (text !== undefined) query.set(key, text);
  }
  const search = query.toString();
  return `/${pathOf(name)}${search ? `?${search}` : ''}`;
}

/**
 * The stack an address opens: a tab slot, or the tabs and over them the route it names with the params
 * it carries that are of the right kind. Any other address opens the tabs alone.
 */
export function stateFromPath(
  address: string,
  routeNames: readonly RouteName[],
): PartialState<NavigationState> {
  const [pathPart = '', search = ''] = address.split('?');
  const path = decodeURIComponent(pathPart).replace(/^\/+|\/+$/g, '');
  const tab = tabOfPath(path);
  if (tab) return { routes: [{ name: 'BottomTab', state: { routes: [{ name: tab }] } }] };
  const name = routeOfPath(path, routeNames);
  const tabs = { name: 'BottomTab' };
  if (!name || name === 'BottomTab' || notOpenedFromAddress.has(name)) return { routes: [tabs] };

  const query = new URLSearchParams(search);
  const params: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries((addressParams[name] ?? {}) as Record<string, ParamKind>)) {
    const text = query.get(key);
    const value = text === null ? undefined : readParam(kind, text);
    if (value !== undefined) params[key] = value;
  }
  return {
    index: 1,
    routes: [tabs, Object.keys(params).length > 0 ? { name, params } : { name }],
  };
}

/**
 * The web build's addresses: one per route of the root stack, so that the browser's Back and Forward
 * move through the stack and a reload opens the screen it shows. Phones keep their own back.
 */
export function createLinking(routeNames: readonly RouteName[]): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => stateFromPath(path, routeNames) as never,
    getPathFromState: (state) => pathFromState(state as RootState),
  };
}
