import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Stands in for the tab shell and the sign-out screen until they are registered here.
function BottomTabPlaceholder() {
  return <View testID="navigation.bottomTab" style={{ flex: 1 }} />;
}

function SignOutPlaceholder() {
  return <View testID="navigation.signOut" style={{ flex: 1 }} />;
}

/** The root stack: routes keyed by display name, each opened with a slide from the right, no header. */
export function StackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="BottomTab"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="BottomTab" component={BottomTabPlaceholder} />
      <Stack.Screen name="Sign Out" component={SignOutPlaceholder} />
    </Stack.Navigator>
  );
}
