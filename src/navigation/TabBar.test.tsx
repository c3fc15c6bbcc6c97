import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { TabBar } from './TabBar';

const ROUTES = ['Home', 'Community', 'Service', 'Shopping'];
const Tab = createBottomTabNavigator<ParamListBase>();

interface TabsSetup {
  /** Routes whose tabPress a listener prevents. */
  prevent?: string[];
  options?: Record<string, BottomTabNavigationOptions>;
  insets?: { top: number; right: number; bottom: number; left: number };
}

/** A real bottom-tab navigator of empty screens under the bar, recording presses and mounts. */
async function renderTabs({ prevent = [], options = {}, insets }: TabsSetup = {}) {
  const presses: string[] = [];
  const mounts: Record<string, number> = {};

  function EmptyTab({ route }: { route: { name: string } }) {
    useEffect(() => {
      mounts[route.name] = (mounts[route.name] ?? 0) + 1;
    }, [route.name]);
    return <View testID={`test.tab.${route.name}`} />;
  }

  const result = await renderWithProviders(
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      safeAreaInsets={insets}
      tabBar={(props) => <TabBar {...props} />}
      screenListeners={({ route }) => ({
        tabPress: (event) => {
          presses.push(route.name);
          if (prevent.includes(route.name)) event.preventDefault();
        },
      })}
    >
      {ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={EmptyTab} options={options[name]} />
      ))}
    </Tab.Navigator>,
  );
  const currentTab = () => result.navigation.getCurrentRoute()?.name;
  return { ...result, presses, mounts, currentTab };
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** What a button shows: its lift, its bubble's scale, its title's opacity and its icon's tint. */
function lookOf(name: string) {
  const id = `tabbar.tab.${name}`;
  const transform = (testID: string) => Object.assign({}, ...(flat(testID).transform ?? []));
  return {
    lift: transform(`${id}.disc`).translateY,
    bubbleScale: transform(`${id}.bubble`).scale,
    titleOpacity: flat(`${id}.title`).opacity,
    iconTint: flat(`${id}.icon`).tintColor,
  };
}

const AT_REST = { lift: 0, bubbleScale: 0.01, titleOpacity: 0, iconTint: 'rgba(76, 83, 221, 1)' };
const LIT = { lift: -30, bubbleScale: 3, titleOpacity: 1, iconTint: 'rgba(255, 255, 255, 1)' };

function expectOnlyLit(lit: string | null) {
  for (const name of ROUTES) expect([name, lookOf(name)]).toEqual([name, name === lit ? LIT : AT_REST]);
}

const press = (name: string) => fireEvent.press(screen.getByTestId(`tabbar.tab.${name}`));
const settle = () => act(async () => jest.runAllTimers());

// The native driver has no engine under Jest, so the same animations run on the JS driver here, where
// the values can be read; `timings` counts every timed animation started.
const realTiming = Animated.timing;
let timings: number;

beforeEach(() => {
  jest.useFakeTimers();
  timings = 0;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings += 1;
    return realTiming(value, { ...config, useNativeDriver: false });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows every tab at rest at first, in the default tint, the first tab open', async () => {
  const { currentTab } = await renderTabs();
  expect(currentTab()).toBe('Home');
  expectOnlyLit(null);
  for (const name of ROUTES) {
    expect(screen.getByTestId(`tabbar.tab.${name}.title`)).toHaveTextContent(name);
    expect(flat(`tabbar.tab.${name}.title`).color).toBe('rgb(76, 83, 221)');
    expect(flat(`tabbar.tab.${name}.bubble`).backgroundColor).toBe('rgb(76, 83, 221)');
  }
});

it.each(['Community', 'Service', 'Shopping'])(
  'a press on %s opens it, emits one tabPress and lights only it',
  async (name) => {
    const { currentTab, presses } = await renderTabs();
    await press(name);
    await settle();
    expect(currentTab()).toBe(name);
    expect(presses).toEqual([name]);
    expectOnlyLit(name);
  },
);

it('a press on the open tab while none is lit lights it and changes nothing else', async () => {
  const { currentTab, presses, mounts } = await renderTabs();
  await press('Home');
  await settle();
  expect(currentTab()).toBe('Home');
  expect(presses).toEqual(['Home']);
  expect(mounts).toEqual({ Home: 1 });
  expectOnlyLit('Home');
});

it('a press on the lit tab does nothing: no event, no animation', async () => {
  const { currentTab, presses } = await renderTabs();
  await press('Service');
  await settle();
  const started = timings;

  await press('Service');
  await settle();
  expect(presses).toEqual(['Service']);
  expect(timings).toBe(started);
  expect(currentTab()).toBe('Service');
  expectOnlyLit('Service');
});

it('a prevented tabPress neither opens the tab nor lights it', async () => {
  const { currentTab, presses } = await renderTabs({ prevent: ['Shopping'] });
  await press('Service');
  await settle();

  await press('Shopping');
  await settle();
  expect(presses).toEqual(['Service', 'Shopping']);
  expect(currentTab()).toBe('Service');
  expectOnlyLit('Service');
});

it('the lit tab follows the open one when a screen changes it, and the one before sinks', async () => {
  const { navigation, currentTab } = await renderTabs();
  await press('Service');
  await settle();

  await act(async () => navigation.navigate('Under Test', { screen: 'Shopping' }));
  await settle();
  expect(currentTab()).toBe('Shopping');
  expectOnlyLit('Shopping');
});

it('a press while the last one still moves sinks that tab from where it stands', async () => {
  const { currentTab } = await renderTabs();
  await press('Service');
  await act(async () => jest.advanceTimersByTime(400));
  expect(lookOf('Service')).not.toEqual(AT_REST);

  await press('Shopping');
  await settle();
  expect(currentTab()).toBe('Shopping');
  expectOnlyLit('Shopping');
});

it('a tab hidden by its item style keeps its route but draws no button', async () => {
  const { currentTab } = await renderTabs({
    options: { Community: { tabBarItemStyle: { display: 'none' } } },
  });
  expect(screen.queryByTestId('tabbar.tab.Community')).toBeNull();
  await press('Shopping');
  expect(currentTab()).toBe('Shopping');
});

it('takes the title from the tab’s options before its route name', async () => {
  await renderTabs({
    options: { Service: { title: 'Care' }, Shopping: { tabBarLabel: 'Shop', title: 'x' } },
  });
  expect(screen.getByTestId('tabbar.tab.Service.title')).toHaveTextContent('Care');
  expect(screen.getByTestId('tabbar.tab.Shopping.title')).toHaveTextContent('Shop');
});

it('floats above the bottom safe-area inset, as wide as the safe area', async () => {
  await renderTabs({ insets: { top: 44, right: 8, bottom: 34, left: 6 } });
  expect(flat('tabbar')).toMatchObject({ position: 'absolute', left: 6, right: 8, bottom: 54 });
});
