/*
 * Mounts a real navigation container with one stack nested in another, wired to the two
 * screen-view handlers, and compares what reaches the analytics mock as the focused route changes.
 * The handlers pass the last route name to each other through routeNameRef: the ready handler
 * stores the first one, and each state change compares against it and replaces it. The tests
 * navigate through navigationRef, as code outside the tree would, and let the app settle before
 * reading the log.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { analyticsMock } from '@test/appShellMocks';
import { Text } from 'react-native';

import { isReadyRef, navigationRef, routeNameRef } from '@/ui/navigation/navigationRefs';

import { onNavigationReady, onNavigationStateChange } from './screenViews';

/**
 * Two levels make the innermost route differ from the root's: while Main is focused, the expected
 * name is Home or Newsfeed, not Main.
 */
const Outer = createStackNavigator();
const Inner = createStackNavigator();

const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function Main() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Screen} />
      <Inner.Screen name="Newsfeed" component={Screen} />
    </Inner.Navigator>
  );
}

async function renderApp() {
  render(
    <NavigationContainer
      ref={navigationRef}
      onReady={onNavigationReady}
      onStateChange={onNavigationStateChange}
    >
      <Outer.Navigator>
        <Outer.Screen name="Main" component={Main} />
        <Outer.Screen name="Item" component={Screen} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Waits 20 ms of real time inside act, so that state updates and the awaited analytics calls
 * finish before the log is read.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function go(name: string, params?: object) {
  await act(async () => navigationRef.navigate(name, params));
  await settle();
}

// The refs live in a module and outlast the rendered tree. Without the reset, the check that
// isReadyRef turns true could pass on a value left by an earlier test.
afterEach(() => {
  isReadyRef.current = false;
  routeNameRef.current = undefined;
});

/**
 * The entries one view leaves, in sending order. Going from Home to Item gives a screen_view for
 * Item, then a screen_view_custom whose previous_screen is Home.
 */
const view = (name: string, previous: string) => [
  { kind: 'screen_view', screen_name: name, screen_class: name },
  {
    kind: 'event',
    name: 'screen_view_custom',
    params: { screen_name: name, previous_screen: previous },
  },
];

describe('screen-view logging', () => {
  it('starts from the innermost route focused when the container became ready', async () => {
    await renderApp();
    expect(isReadyRef.current).toBe(true);
    expect(routeNameRef.current).toBe('Home');
    // The first screen is not logged: the ready handler only stores its name, which then serves as
    // the previous screen of the first change.
    expect(analyticsMock.log).toEqual([]);

    await go('Item', { itemId: '5' });
    expect(analyticsMock.log).toEqual(view('Item', 'Home'));
  });

  it('logs nothing while the focused route keeps its name, then names the one before', async () => {
    await renderApp();
    await go('Item', { itemId: '5' });
    await go('Item', { itemId: '6' });
    // New params change the navigation state but not the route name, so current equals previous
    // and no view is sent.
    await act(async () => navigationRef.setParams({ itemId: '7' }));
    await settle();
    expect(analyticsMock.log).toEqual(view('Item', 'Home'));

    await go('Main', { screen: 'Newsfeed' });
    expect(analyticsMock.log).toEqual([...view('Item', 'Home'), ...view('Newsfeed', 'Item')]);
    expect(routeNameRef.current).toBe('Newsfeed');
  });

  it('sends the custom event only after the screen view was handed over, and survives failures', async () => {
    await renderApp();
    let handOver!: () => void;
    // Keeps the screen view pending until handOver is called. It applies to one call only, so the
    // next navigation meets the usual mock again.
    analyticsMock.module.logScreenView.mockImplementationOnce(
      () => new Promise<void>((resolve) => (handOver = resolve)),
    );
    await go('Item', { itemId: '5' });
    expect(analyticsMock.module.logEvent).not.toHaveBeenCalled();
    await act(async () => handOver());
    expect(analyticsMock.module.logEvent).toHaveBeenCalledTimes(1);

    // The rejection ends logScreenView before its second call, so the count of custom events stays
    // at 1. The route name is right all the same, because it is stored before logging begins.
    analyticsMock.module.logScreenView.mockRejectedValueOnce(new Error('Analytics is off'));
    await go('Main', { screen: 'Home' });
    expect(routeNameRef.current).toBe('Home');
    expect(analyticsMock.module.logEvent).toHaveBeenCalledTimes(1);
  });
});
