import { createDrawerNavigator } from '@react-navigation/drawer';
import { useContext } from 'react';
import { Platform } from 'react-native';
import { Context } from '../context';
import { CustomDrawer } from './CustomDrawer';
import { DrawerSceneWrapper } from './DrawerSceneWrapper';
import { EmptyScreen } from './EmptyScreen';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The home dashboard will sit here, wrapping itself in the frame; until then the empty view is framed.
function Dashboard() {
  return (
    <DrawerSceneWrapper>
      <EmptyScreen />
    </DrawerSceneWrapper>
  );
}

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
      <Drawer.Screen name="Dashboard" component={Dashboard} />
    </Drawer.Navigator>
  );
}
