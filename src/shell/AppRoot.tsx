import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useThemeValues } from '@/ui/theme/useThemeValues';
import ToastHost from '@/ui/toasts/ToastHost';

import PlaceholderScreen from './PlaceholderScreen';
import { queryClient } from './queryClient';
import { installTestHooks } from './testHooks';

installTestHooks();

export default function AppRoot() {
  const { appTheme, navigationTheme, materialTheme, statusBarStyle } = useThemeValues();
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView
        style={{ flex: 1, backgroundColor: navigationTheme.colors.background }}
      >
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={appTheme}>
            <PaperProvider theme={materialTheme}>
              <StatusBar translucent backgroundColor="transparent" barStyle={statusBarStyle} />
              <NavigationContainer theme={navigationTheme}>
                <PlaceholderScreen />
                <ToastHost />
              </NavigationContainer>
            </PaperProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
