// The floor of the web benchmark: the libraries the app is built on, each used once, and one picture
// from the server, as the app's first screen shows one.
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Image, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

/**
 * `id` is asked for so that InMemoryCache can store each row as an entry of its own; Picture
 * itself reads only `image_url`.
 */
const PICTURES = gql`
  query bareOnboarding {
    onboarding {
      id
      image_url
    }
  }
`;

/**
 * The endpoint comes from the page's own address because the benchmark serves each build on a free
 * port, which isn't known when the bundle is made.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: `${window.location.origin}/v1/graphql` }),
  cache: new InMemoryCache(),
});

/**
 * Until the query has answered, or if it answers with no rows, only the small triangle is drawn.
 * The benchmark waits for an `img` inside `bare.picture`, so such a load would run into its
 * timeout rather than count as a frame.
 */
function Picture() {
  const { width, height } = useWindowDimensions();
  const { data } = useQuery<{ onboarding: { id: string; image_url: string }[] }>(PICTURES);
  // Nothing writes to this value again, so the opacity stays 1 and no fade delays the measured
  // frame.
  const shown = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: shown.value }));
  const first = data?.onboarding[0];
  return (
    <Animated.View style={[{ flex: 1 }, fade]}>
      {first ? (
        <Image testID="bare.picture" source={{ uri: first.image_url }} style={{ width, height }} />
      ) : null}
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M12 2L2 22h20L12 2z" fill="#888" />
      </Svg>
    </Animated.View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

const Empty = () => <View />;

/**
 * The drawer sits inside a tab, which sits inside the stack, so all three navigators must mount
 * before Picture does and their cost is part of the frame.
 */
function Home() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Picture" component={Picture} />
    </Drawer.Navigator>
  );
}

function Shell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Empty} />
    </Tabs.Navigator>
  );
}

/**
 * ApolloProvider has to stand above the navigators, since Picture calls `useQuery` from the
 * innermost one.
 */
function Bare() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shell" component={Shell} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Bare);
