import { pathFromState, pathOf, stateFromPath } from './linking';
import { ROUTE_TABLE } from '../test/routeTable';

// The registry's keys, as the stack registers them; the registry itself pulls in every screen.
const ROUTE_NAMES = ROUTE_TABLE;

const PET = '0190b000-0000-7000-8000-000000000001';
const FACILITY = '0190c000-0000-7000-8000-000000000002';

const over = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'BottomTab' }, params ? { name, params } : { name }],
});
const open = (path: string) => stateFromPath(path, ROUTE_NAMES);

describe('the addresses of the routes', () => {
  it('gives each of the 39 routes its own path, the tabs the root', () => {
    const paths = ROUTE_NAMES.map(pathOf);
    expect(new Set(paths).size).toBe(39);
    expect(pathOf('BottomTab')).toBe('');
    expect(pathOf('Edit Add Delivery Address')).toBe('edit-add-delivery-address');
  });

  // "Community" and "Shopping" share their paths with the tab slots that show the same screens.
  const SLOT_PATHS = ['BottomTab', 'Sign Out', 'Community', 'Shopping'];

  it.each(ROUTE_NAMES.filter((name) => !SLOT_PATHS.includes(name)))(
    'opens "%s" from its own address, over the tabs',
    (name) => {
      expect(open(pathFromState(over(name)))).toEqual(over(name));
    },
  );

  it.each<[string, object, string]>([
    ['the tabs', { routes: [{ name: 'BottomTab', state: { routes: [{ name: 'Home' }] } }] }, '/'],
    ['an id', over('Pet Profile', { petId: PET }), `/pet-profile?petId=${PET}`],
    [
      'a text and a flag',
      over('Facilities', { serviceName: 'Dog & Cat Grooming', goBack: true }),
      '/facilities?serviceName=Dog+%26+Cat+Grooming&goBack=true',
    ],
    [
      'the integer of a post, not the post',
      over('Post Details', { post: { id: 'p', post_media: [] }, activeVideoIndex: 2 }),
      '/post-details?activeVideoIndex=2',
    ],
    [
      "the facility's id, not its hours",
      over('Book Appointment', { facilityId: FACILITY, businessHours: [{ day: 'Monday' }] }),
      `/book-appointment?facilityId=${FACILITY}`,
    ],
    ['nothing for Sign In, which ignores its params', over('Sign In', { facilityId: FACILITY }), '/sign-in'],
    ['nothing for a param left out', over('Edit Add Delivery Address'), '/edit-add-delivery-address'],
    [
      'the top route only',
      {
        index: 2,
        routes: [{ name: 'BottomTab' }, { name: 'My Pets' }, { name: 'Pet Profile', params: { petId: PET } }],
      },
      `/pet-profile?petId=${PET}`,
    ],
  ])('writes %s', (_case, state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });

  it.each<[string, string, object]>([
    ['an id', `/pet-profile?petId=${PET}`, over('Pet Profile', { petId: PET })],
    ['an id that is no id as missing', '/pet-profile?petId=../../etc', over('Pet Profile')],
    [
      'a post sent as text as missing',
      '/post-details?post=%7B%7D&activeVideoIndex=1',
      over('Post Details', { activeVideoIndex: 1 }),
    ],
    [
      'a facility without its hours',
      `/book-appointment?facilityId=${FACILITY}&businessHours=x`,
      over('Book Appointment', { facilityId: FACILITY }),
    ],
    [
      'flags and texts by kind',
      '/facilities?goBack=yes&serviceName=Bath',
      over('Facilities', { serviceName: 'Bath' }),
    ],
    ['params that the route does not read as missing', '/account?userId=x', over('Account')],
    ['a trailing slash', '/my-pets/', over('My Pets')],
    ['the root as the tabs', '/', { routes: [{ name: 'BottomTab' }] }],
    ['an unknown address as the tabs', '/nowhere/else', { routes: [{ name: 'BottomTab' }] }],
    ['"Sign Out" as the tabs: a link ends no session', '/sign-out', { routes: [{ name: 'BottomTab' }] }],
  ])('reads %s', (_case, path, state) => {
    expect(open(path)).toEqual(state);
  });
});

describe('the addresses of the tab slots', () => {
  const onTab = (tab: string) => ({ routes: [{ name: 'BottomTab', state: { routes: [{ name: tab }] } }] });
  const selected = (tab: string, index: number) => ({
    routes: [
      {
        name: 'BottomTab',
        state: { index, routes: ['Home', 'Community', 'Service', 'Shopping'].map((name) => ({ name })) },
      },
    ],
  });

  it.each([
    ['Home', 0, '/'],
    ['Community', 1, '/community'],
    ['Service', 2, '/service'],
    ['Shopping', 3, '/shopping'],
  ])('writes the %s slot as %s and opens it from there', (tab, index, path) => {
    expect(pathFromState(selected(tab, index) as never)).toBe(path);
    expect(open(path)).toEqual(tab === 'Home' ? { routes: [{ name: 'BottomTab' }] } : onTab(tab));
  });

  it('writes the shell as the root while the onboarding hides the slots', () => {
    expect(pathFromState({ routes: [{ name: 'BottomTab' }] } as never)).toBe('/');
  });

  it.each(['Community', 'Shopping'])('writes the "%s" route at its slot\'s address', (name) => {
    expect(pathFromState(over(name) as never)).toBe(`/${name.toLowerCase()}`);
  });
});
