/*
 * Renders the signed-in app on three simulated devices and checks how the frame changes with them:
 * the bands around a modal, the place of the action bar, the drawer button and the padding of
 * pushed screens. The device is set through two mocks, the tablet flag and the window size, which
 * have to be given values before anything renders. Screens are then reached by real navigation,
 * and the assertions read the drawn tree and its flattened styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { isTabletDevice } from '@/platform/deviceInfo';
import { ActionBar } from '@/shell/header/ActionBar';
import { StackHeader } from '@/shell/header/StackHeader';
import { SideMenu } from '@/shell/sideMenu/SideMenu';
import { setupFakeBackend } from '@test/fakeBackend';
import { createTestStore, signIn } from '@test/testStore';

import { navigate } from '@/ui/navigation/navigate';
import { navigationRef } from '@/ui/navigation/navigationRefs';
import { detachNavigation, renderNavigation, settle } from './navigationTestKit';

// Replaces the hook in its own module, so that components importing it from `react-native` get the
// mock too. It returns undefined until `showFrame` gives it a size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
// Only the tablet check is replaced; the rest of the module stays real.
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  isTabletDevice: jest.fn(),
}));

const { backend } = setupFakeBackend();

const devices = {
  phone: { tablet: false, width: 390, height: 844 },
  tabletPortrait: { tablet: true, width: 800, height: 1280 },
  tabletLandscape: { tablet: true, width: 1280, height: 800 },
};

/**
 * The mocks are set first because the first render already reads them, and the sign-in comes
 * before rendering so that the app starts in the signed-in frame. Orientation isn't set
 * separately: it follows from the width and height, as in 1280 by 800 for landscape.
 */
async function showFrame(device: keyof typeof devices) {
  const { tablet, width, height } = devices[device];
  jest.mocked(isTabletDevice).mockReturnValue(tablet);
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  const store = createTestStore();
  await signIn(store, backend);
  renderNavigation({ store });
  await settle();
}

async function navigateTo(name: string, params?: object) {
  await act(async () => navigate(name, params));
  await settle();
}

const bandIds = ['modal-band-top', 'modal-band-right', 'modal-band-bottom', 'modal-band-left'];

type Element = ReturnType<typeof screen.getByTestId>;

const styleOf = (element: Element | null) => StyleSheet.flatten(element?.props.style);

/** The view that holds a drawn element. */
function hostParent(element: Element): Element | null {
  // The parent chain also contains component elements, whose `type` is a function or object. Only
  // host views have a string there, and theirs is the style that is drawn, so the walk skips the
  // rest. It ends in null when no host view is above.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

afterEach(detachNavigation);

describe('the modal root on a tablet', () => {
  it('surrounds an open modal with bands that close it, and has none without one', async () => {
    await showFrame('tabletLandscape');
    expect(screen.queryByTestId('modal-band-top')).toBeNull();

    // Pressing a band closes the modal, so each round opens it afresh: four rounds, one for each
    // band, all starting and ending on `Home`.
    for (const band of bandIds) {
      await navigateTo('InvitePeople');
      expect(bandIds.map((id) => screen.queryByTestId(id) !== null)).toEqual([
        true,
        true,
        true,
        true,
      ]);
      fireEvent.press(screen.getByTestId(band));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(screen.queryByTestId(band)).toBeNull();
    }
  });

  it('sizes the bands by the window and the tablet margin', async () => {
    await showFrame('tabletLandscape');
    await navigateTo('CreateNewsfeedMessage');
    // The tablet margin in landscape: (1280 - 800) / 2.
    expect(styleOf(screen.getByTestId('modal-band-top'))).toMatchObject({
      width: 1280,
      height: 100,
    });
    expect(styleOf(screen.getByTestId('modal-band-left'))).toMatchObject({
      width: 240,
      height: 800,
    });
  });

  it('has no bands on a phone', async () => {
    await showFrame('phone');
    // The modal has to be open for this to say something: without one, a tablet has no bands
    // either.
    await navigateTo('InvitePeople');
    expect(screen.queryByTestId('modal-band-top')).toBeNull();
  });
});

/** Where the action bar is drawn: in the side menu, in the header, or under the reports. */
function actionBarPlaces(): string[] {
  // Climbs from each bar to the nearest side menu or header above it, comparing component types
  // rather than test ids. A bar inside neither counts as being under the reports.
  return screen.UNSAFE_queryAllByType(ActionBar).map((bar) => {
    for (let node = bar.parent; node; node = node.parent) {
      if (node.type === SideMenu) return 'in the side menu';
      if (node.type === StackHeader) return 'in the header';
    }
    return 'under the reports';
  });
}

describe('the drawer and the action bar', () => {
  it.each([
    ['a phone: the drawer opens from the header', 'phone', true, 'in the header'],
    ['a tablet in portrait', 'tabletPortrait', true, 'under the reports'],
    ['a tablet in landscape: the menu stays open', 'tabletLandscape', false, 'in the side menu'],
  ] as const)('on %s', async (_, device, hasDrawerButton, place) => {
    await showFrame(device);
    expect(screen.queryByTestId('side-menu-button') !== null).toBe(hasDrawerButton);
    // The list holds one place for each bar drawn, so this also fails when a second bar appears
    // elsewhere.
    expect(actionBarPlaces()).toEqual([place]);
  });
});

describe('the tablet frame of pushed screens', () => {
  it.each([
    ['tabletPortrait', { paddingHorizontal: 112, paddingBottom: 34 }],
    ['tabletLandscape', { paddingHorizontal: 240, paddingBottom: 34 }],
  ] as const)('pads the item screen on a %s', async (device, padding) => {
    await showFrame(device);
    await navigateTo('Item', { itemId: 1 });
    // The sides take the tablet margin, 112 in portrait and (1280 - 800) / 2 = 240 in landscape;
    // the bottom takes the safe-area inset.
    expect(styleOf(hostParent(screen.getByTestId('item-screen')))).toMatchObject(padding);
  });

  it('leaves the item screen unframed on a phone', async () => {
    await showFrame('phone');
    await navigateTo('Item', { itemId: 1 });
    expect(styleOf(hostParent(screen.getByTestId('item-screen')))).not.toHaveProperty(
      'paddingHorizontal',
    );
  });

  it('pads the team report but not the member’s week report on a tablet', async () => {
    await showFrame('tabletPortrait');
    await navigateTo('TeamReport', { teamId: 1 });
    expect(styleOf(hostParent(screen.getByTestId('team-report')))).toMatchObject({
      paddingHorizontal: 112,
    });
    // Same device and orientation as the team report just above, so the missing padding is down to
    // the screen and not to the layout.
    await navigateTo('UserReport', { userId: 1, teamId: 1 });
    expect(styleOf(hostParent(screen.getByTestId('user-report')))).not.toHaveProperty(
      'paddingHorizontal',
    );
  });
});
