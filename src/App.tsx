import { Sora_500Medium } from '@expo-google-fonts/sora/500Medium';
import { useApolloClient } from '@apollo/client/react';
import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, StatusBar } from 'react-native';
import { Loading } from './components/Loading';
import { Context, type ContextValue, type User } from './context';
import type { AppConfig } from './graphql/appConfig';
import { getAppConfigs } from './graphql/getAppConfigs';
import { documentTitle, refreshDocumentTitle } from './navigation/documentTitle';
import { navigationRef } from './navigation/navigationRef';
import { linking, StackNavigation } from './navigation/StackNavigation';
import { AlertHost } from './platform/AlertHost';
import { listenForBrowserBack } from './platform/Modal';
import { showAlert } from './platform/showAlert';
import { fetchUserProfile } from './startup/fetchUserProfile';
import { start } from './startup/start';
import { checkVersionAndMaintenance } from './startup/versionGate';
import { buildTheme, type Theme } from './theme';
import { apiConfig } from './utils/apiConfig';
import { itemStore } from './utils/itemStore';
import { settings } from './utils/settings';
import { tokenStore } from './utils/tokenStore';

// Before the navigation container listens: on the web, a shown modal hears the browser's Back first.
listenForBrowserBack();

function navigationThemeOf(theme: Theme): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      background: theme.appBackgroundColor,
      card: theme.appBackgroundColor,
      text: theme.textColor1,
    },
  };
}

// React Native's Linking, not expo-linking: on the web that one replaces the app's page; this opens a tab.
function openStorePage(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.log(error));
}

/** The root: runs the start routine once, then holds the shared state for the whole run. */
export default function App() {
  const client = useApolloClient();
  const [fontsLoaded, fontError] = useFonts({ 'Sora-Medium': Sora_500Medium });
  const [loading, setLoading] = useState(false);
  const [appConfig, setAppConfig] = useState<AppConfig>();
  const [auth, setAuth] = useState(false);
  const [user, setUser] = useState<User | false>(false);
  const [darkMode, setDarkMode] = useState(false);
  const [isNewUser, setIsNewUser] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start(
      {
        itemStore,
        tokenStore,
        getAppConfigs,
        fetchProfile: (userId) => fetchUserProfile(client, userId),
      },
      { setLoading, setDarkMode, setAppConfig, setIsNewUser, setUser, setAuth },
    );
  }, [client]);

  // Raised as soon as the row is in, while the session is still being restored.
  useEffect(() => {
    if (!appConfig) return;
    checkVersionAndMaintenance(appConfig, {
      platform: Platform.OS,
      appVersion: apiConfig.appVersion,
      storePages: { ios: settings.appStoreUrl, android: settings.playStoreUrl },
      showAlert,
      openUrl: openStorePage,
    });
  }, [appConfig]);

  const theme = useMemo(
    () => (appConfig ? buildTheme(appConfig, darkMode) : undefined),
    [appConfig, darkMode],
  );
  // A font that fails to load falls back to the platform's face rather than holding the app.
  const fontsSettled = fontsLoaded || fontError != null;

  let content;
  if (loading || !theme || !fontsSettled) {
    content = <Loading />;
  } else {
    const contextValue: ContextValue = {
      auth,
      setAuth,
      user,
      setUser,
      disabled: appConfig?.disabled,
      darkMode,
      setDarkMode,
      theme,
      isNewUser,
      setIsNewUser,
    };
    content = (
      <NavigationContainer
        ref={navigationRef}
        theme={navigationThemeOf(theme)}
        // Addresses and the browser's history on the web; phones keep their own back.
        linking={Platform.OS === 'web' ? linking : undefined}
        documentTitle={documentTitle}
        onStateChange={Platform.OS === 'web' ? () => refreshDocumentTitle(navigationRef) : undefined}
      >
        <StatusBar barStyle={Platform.OS === 'ios' && !darkMode ? 'dark-content' : 'light-content'} />
        <Context.Provider value={contextValue}>
          <StackNavigation />
        </Context.Provider>
      </NavigationContainer>
    );
  }

  return (
    <>
      {content}
      {/* Outside the container, so start-up alerts show over the loading view too. */}
      <AlertHost />
    </>
  );
}
