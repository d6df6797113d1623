// The floor of the benchmark: the app's stack (React Native Web, React Navigation's native
// container and stack, a Redux Toolkit store through react-redux, a TanStack Query client,
// react-native-paper and i18next through react-i18next) around ONE screen with a text. What it
// costs to load and draw is what any screen of the app costs at the least.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { Provider, useSelector } from 'react-redux';

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { greeting: 'Hello, {{name}}' } } },
  interpolation: { escapeValue: false },
});

const member = createSlice({ name: 'member', initialState: { name: 'Dana' }, reducers: {} });
const store = configureStore({ reducer: { member: member.reducer } });
type FloorState = ReturnType<typeof store.getState>;

const queryClient = new QueryClient();
const Stack = createStackNavigator();

function FloorScreen() {
  const { t } = useTranslation();
  const name = useSelector((state: FloorState) => state.member.name);
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text variant="headlineSmall">{t('greeting', { name })}</Text>
    </View>
  );
}

export default function FloorApp() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={MD3LightTheme}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Floor" component={FloorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </QueryClientProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
