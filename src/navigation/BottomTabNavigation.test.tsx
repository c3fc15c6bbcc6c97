import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { Context, type ContextValue } from '../context';
import { renderWithProviders, type ScreenProps } from '../test/renderWithProviders';
import { scriptedLink } from '../test/scriptedLink';
import { USER_A } from '../test/userFixtures';
import { createBottomTabNavigation, type TabSlotScreens } from './BottomTabNavigation';
import type { RootStackScreenProps } from './types';

const mounts = jest.fn();

/** Stands in for a slot's screen: tells its name and the route it was handed, and counts its mounts. */
function probe(name: string) {
  return function Probe({ route }: { route: { name: string } }) {
    const { setAuth } = useContext(Context)!;
    const [typed, setTyped] = useState('');
    useEffect(() => mounts(name), []);
    return (
      <>
        <Text testID={`probe.${name}`}>{route.name}</Text>
        <TextInput testID={`probe.${name}.field`} value={typed} onChangeText={setTyped} />
        <Pressable testID={`probe.${name}.signIn`} onPress={() => setAuth(true)} />
      </>
    );
  };
}

const BottomTabNavigation = createBottomTabNavigation(
  () =>
    ({
      Community: probe('Community'),
      'Sign In': probe('Sign In'),
      'Facilities List': probe('Facilities List'),
      Shopping: probe('Shopping'),
    }) as unknown as TabSlotScreens,
);

// No slides: the onboarding answers at once with only its "Skip". The Home slot's strips are empty.
const noSlides = () =>
  scriptedLink({
    GET_ONBOARDING: () => ({ onboarding: [] }),
    GET_USER_PROFILE: ({ userId }) => ({ users_by_pk: { ...USER_A, id: userId } }),
    GET_HOME_ADS: () => ({ home_ads: [] }),
    GET_SERVICES: () => ({ services: [] }),
    GET_SELECTED_FACILITIES: () => ({ facilities: [] }),
    GET_SELECTED_SHOPS: () => ({ shops: [] }),
  }).link;

const renderShell = (context: Partial<ContextValue> = {}) =>
  renderWithProviders(
    (props: ScreenProps) => (
      <BottomTabNavigation {...(props as unknown as RootStackScreenProps<'BottomTab'>)} />
    ),
    { routeName: 'BottomTab', link: noSlides(), context, routes: ['Sign Up', 'Account'] },
  );

const skip = async () => fireEvent.press(await screen.findByTestId('onboarding.skip'));
const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const pressTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

// The tab view settles each change of tab from a timer of its own once its animation ends; on real
// timers that lands outside act() whenever a busy machine takes longer over a test's last lines. On
// fake ones it runs only when a test waits, inside act().
beforeEach(() => {
  jest.useFakeTimers();
  mounts.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the onboarding gate', () => {
  it.each([
    ['a guest', false],
    ['a signed-in user', true],
  ])('shows only the slides to %s at every start, until "Skip" opens the Home slot', async (_who, auth) => {
    const first = await renderShell({ auth });
    await screen.findByTestId('onboarding.skip');
    expect(screen.queryByTestId('tabbar')).toBeNull();
    expect(screen.queryByTestId('tabs.home')).toBeNull();

    await skip();
    expect(screen.getByTestId('tabs.home')).toBeOnTheScreen();
    expect(screen.getByTestId('tabbar')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding')).toBeNull();

    // Nothing remembers the skip: the next start shows the slides again.
    await first.unmount();
    await renderShell({ auth });
    expect(await screen.findByTestId('onboarding.skip')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs.home')).toBeNull();
  });
});

describe('the tab slots', () => {
  // A configuration without the field gives the context `undefined`.
  it.each([
    [false, ['Home', 'Community', 'Service', 'Shopping']],
    [true, ['Home', 'Service', 'Shopping']],
    [null, ['Home', 'Service', 'Shopping']],
    [undefined, ['Home', 'Service', 'Shopping']],
  ])('with `disabled` %p offers the slots %j', async (disabled, titles) => {
    await renderShell({ disabled });
    await skip();
    expect(tabTitles()).toEqual(titles);
  });

  it.each([
    ['Service', 'Facilities List', 'tabs.service'],
    ['Shopping', 'Shopping', 'tabs.shopping'],
  ])('fills "%s" with the "%s" screen, handed the shell\'s own route', async (title, screenName, slotId) => {
    await renderShell();
    await skip();
    await pressTab(title);
    expect(screen.getByTestId(slotId)).toContainElement(screen.getByTestId(`probe.${screenName}`));
    expect(screen.getByTestId(`probe.${screenName}`)).toHaveTextContent('BottomTab');
  });

  it('mounts only the selected slot, and a slot afresh each time it is selected again', async () => {
    await renderShell();
    await skip();
    await pressTab('Shopping');
    await pressTab('Service');
    expect(screen.queryByTestId('tabs.shopping')).toBeNull();
    expect(screen.queryByTestId('tabs.home')).toBeNull();
    await pressTab('Shopping');
    expect(screen.queryByTestId('tabs.service')).toBeNull();
    expect(mounts.mock.calls).toEqual([['Shopping'], ['Facilities List'], ['Shopping']]);
  });

  it('gives a guest the sign-in screen in the Community slot, and the feed once signed in, in place', async () => {
    const { navigation } = await renderShell({ disabled: false, auth: false });
    await skip();
    await pressTab('Community');
    const slot = () => screen.getByTestId('tabs.community');
    expect(slot()).toContainElement(screen.getByTestId('probe.Sign In'));
    expect(screen.queryByTestId('probe.Community')).toBeNull();

    await fireEvent.press(screen.getByTestId('probe.Sign In.signIn'));
    expect(slot()).toContainElement(screen.getByTestId('probe.Community'));
    expect(screen.queryByTestId('probe.Sign In')).toBeNull();
    // No route changed: the stack still holds the shell alone, on the Community slot.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['BottomTab']);
    expect(navigation.getCurrentRoute()?.name).toBe('Community');
    expect(screen.getByTestId('tabbar')).toBeOnTheScreen();
  });

  it('shows the feed in the Community slot to a signed-in user', async () => {
    await renderShell({ disabled: false, auth: true });
    await skip();
    await pressTab('Community');
    expect(screen.getByTestId('tabs.community')).toContainElement(screen.getByTestId('probe.Community'));
  });
});

describe('a slot under a stack screen', () => {
  // The drawer's own record of whether it stands open, from the state of the whole tree.
  const drawerStatus = (root: NavigationState) => {
    const tabs = root.routes[0]!.state as NavigationState;
    const drawer = tabs.routes[tabs.index]!.state as NavigationState | undefined;
    const last = drawer?.history?.at(-1) as { type?: string; status?: string } | undefined;
    return last?.type === 'drawer' ? last.status : 'closed';
  };

  it("keeps the guest's Community slot mounted, with what was typed, while Sign Up covers the tabs", async () => {
    const { navigation } = await renderShell({ disabled: false, auth: false });
    await skip();
    await pressTab('Community');
    await fireEvent.changeText(screen.getByTestId('probe.Sign In.field'), '09420000001');

    await act(async () => navigation.navigate('Sign Up'));
    expect(navigation.getCurrentRoute()?.name).toBe('Sign Up');
    expect(screen.getByTestId('probe.Sign In.field', { includeHiddenElements: true })).toHaveProp(
      'value',
      '09420000001',
    );
    await act(async () => navigation.goBack());

    expect(screen.getByTestId('probe.Sign In.field')).toHaveProp('value', '09420000001');
    expect(mounts.mock.calls).toEqual([['Sign In']]);
  });

  it('keeps the Home slot and its open drawer through a round trip to a stack screen', async () => {
    const { navigation } = await renderShell({ auth: false });
    await skip();
    await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
    expect(drawerStatus(navigation.getRootState()!)).toBe('open');

    await act(async () => navigation.navigate('Account'));
    expect(screen.getByTestId('tabs.home', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => navigation.goBack());

    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(drawerStatus(navigation.getRootState()!)).toBe('open');
  });
});
