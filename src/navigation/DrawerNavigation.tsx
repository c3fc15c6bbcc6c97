import { createDrawerNavigator } from '@react-navigation/drawer';
import { useContext } from 'react';
import { Platform } from 'react-native';
import { Context } from '../context';
import { CustomDrawer } from './CustomDrawer';
import { Home } from '../screens/services/home/Home';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The Home slot: a sliding drawer beside its one screen, "Dashboard". */
export function DrawerNavigation() {
  const { theme } = useContext(Context)!;
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{
        drawerType: 'slide',
        headerShown: false,
        drawerHideStatusBarOnOpen: Platform.OS === 'ios',
        // The screen stays undimmed; the room its shrunken frame leaves shows the drawer's colour.
        overlayColor: 'transparent',
        drawerStyle: { width: '60%', backgroundColor: theme.drawerBackgroundColor },
        sceneStyle: { backgroundColor: theme.drawerBackgroundColor },
      }}
    >
      {/* The home dashboard wraps itself in the drawer's animated frame. */}
      <Drawer.Screen name="Dashboard" component={Home} />
    </Drawer.Navigator>
  );
}
