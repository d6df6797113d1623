/*
 * Prepares the process while the module loads, then mounts the providers around a navigation
 * container that stays without screens until the stored sign-in has been tried. The mount effect
 * starts two independent tasks: reading the link that opened the app into `initialRouteRef`, and
 * restoring the sign-in. When the restore ends, `endLoading` lets `NavigationRoot` mount and takes
 * the splash screen away.
 */
import '@/texts/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { LogBox, StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getBuildSettings } from '@/platform/buildSettings';
import { configureGoogleSignIn } from '@/platform/googleSignIn/googleSignInConfig';
import { getInitialLink } from '@/platform/linking';
import { addShortcutListener } from '@/platform/shortcuts/shortcutEvents';
import { hideSplashScreen, keepSplashScreen } from '@/platform/splashScreen';
import { captureError } from '@/rest/captureError';
import { store } from '@/store/store';
import { useThemeValues } from '@/ui/theme/useThemeValues';
import ToastHost from '@/ui/toasts/ToastHost';

import { quickActionsHandler } from '@/shell/incoming/quickActionsHandler';
import NavigationRoot from '@/shell/navigation/NavigationRoot';
import { initialRouteRef, isReadyRef, navigationRef } from '@/ui/navigation/navigationRefs';
import { queryClient } from '@/rest/queryClient';
import { restoreSignIn } from '@/shell/startup/restoreSignIn';
import { onNavigationReady, onNavigationStateChange } from '@/shell/startup/screenViews';
import { installTestHooks } from './testHooks';

export { quickActionsHandler } from '@/shell/incoming/quickActionsHandler';

// What the process needs once, for its whole life, before the first render.
keepSplashScreen();
if (__DEV__) LogBox.ignoreLogs(['Saw setTimeout with duration 300000ms']);
configureGoogleSignIn(getBuildSettings().googleWebClientId);
// Registered at module level, so it listens before the first render and is not added again when
// the component remounts.
addShortcutListener(quickActionsHandler);
installTestHooks();

/**
 * The state changes first, so the navigation root appears even if hiding the splash throws. The
 * error is caught here because the promise chain that calls this has no rejection handler.
 */
function endLoading(setLoading: (loading: boolean) => void): void {
  setLoading(false);
  try {
    hideSplashScreen();
  } catch (error) {
    captureError(error);
  }
}

/**
 * The root component: the providers every screen needs, the navigation container with the
 * screen-view logging, and the navigation root once the stored sign-in has been tried.
 */
export default function AppRoot() {
  const { appTheme, navigationTheme, materialTheme, statusBarStyle } = useThemeValues();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Nothing waits for the link. If reading it fails, the error is reported and the ref keeps its
    // value.
    getInitialLink().then((url) => {
      initialRouteRef.current = url;
    }, captureError);
    // `endLoading` runs only when the promise fulfils, so `restoreSignIn` must also resolve after
    // a failed start; a rejection would leave `loading` true and the splash up.
    void restoreSignIn(store.dispatch).then(() => endLoading(setLoading));
    // Runs synchronously within the effect, so before either promise callback above, although it
    // is written last.
    isReadyRef.current = false;
  }, []);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView
        style={{ flex: 1, backgroundColor: navigationTheme.colors.background }}
      >
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={appTheme}>
              <PaperProvider theme={materialTheme}>
                <StatusBar translucent backgroundColor="transparent" barStyle={statusBarStyle} />
                <NavigationContainer
                  theme={navigationTheme}
                  ref={navigationRef}
                  onReady={onNavigationReady}
                  onStateChange={onNavigationStateChange}
                >
                  {loading ? null : <NavigationRoot />}
                  <ToastHost />
                </NavigationContainer>
              </PaperProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
