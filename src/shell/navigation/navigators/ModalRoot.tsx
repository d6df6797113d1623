import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { useIsTablet } from '@/ui/device/useIsTablet';
import { useTabletMargin } from '@/ui/device/useTabletMargin';
import type { AppTheme } from '@/ui/theme/appTheme';

import { createMyNavigator, MODAL_BASE_ROUTE } from '@/shell/navigation/createMyNavigator';
import { closeBackImage, useFrameHeaderLooks } from '@/shell/navigation/headerLooks';
import { forModalFade } from '@/shell/navigation/modalTransition';
import { routeEntry, routesOf, type ModalRootParams } from '@/shell/navigation/routes';
import { routeTitleOptions } from '@/shell/navigation/routeTitleOptions';
import { screens, type ScreenRoute } from '@/shell/navigation/screens';
import { MODAL_BAND_HEIGHT } from '@/shell/navigation/TabletModalBands';
import { RootStack } from './RootStack';

const Modal = createMyNavigator<ModalRootParams>();

const modalRoutes = routesOf('ModalRoot').filter((name) => name !== MODAL_BASE_ROUTE);

// Screens put their own buttons at the right of the header.
const EmptyHeaderRight = () => <View />;

/** The sheets slide up in the manner of an iOS page sheet, under a header without status bar. */
const sheetOptions: StackNavigationOptions = {
  headerStatusBarHeight: 0,
  ...TransitionPresets.ModalPresentationIOS,
};

/** The options every modal route shares, for the device and theme at hand. */
function useModalOptions(): StackNavigationOptions {
  const theme = useTheme<AppTheme>();
  const looks = useFrameHeaderLooks();
  const isTablet = useIsTablet();
  const margin = useTabletMargin();
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  return useMemo(() => {
    const background = theme.colors.modalBackground;
    const tabletCard = {
      borderRadius: 10,
      width: width - 2 * margin,
      marginVertical: MODAL_BAND_HEIGHT,
      alignSelf: 'center' as const,
    };
    return {
      ...looks,
      presentation: 'modal',
      cardOverlayEnabled: true,
      cardStyle: [{ backgroundColor: background }, isTablet ? tabletCard : null],
      cardStyleInterpolator: forModalFade,
      ...(isTablet ? { headerStatusBarHeight: 0 } : {}),
      headerBackImage: closeBackImage,
      headerBackAccessibilityLabel: t('accessibility.close'),
      headerStyle: [looks.headerStyle, { backgroundColor: background }],
      headerRight: EmptyHeaderRight,
    };
  }, [theme, looks, isTablet, margin, width, t]);
}

/**
 * The root of the signed-in frame: the frame itself (`Root`) with every modal screen over it.
 * On tablets a modal is a centred card, and a tap round it closes it.
 */
export function ModalRoot() {
  const { t } = useTranslation();
  const isTablet = useIsTablet();
  const screenOptions = useModalOptions();
  return (
    <Modal.Navigator initialRouteName={MODAL_BASE_ROUTE} screenOptions={screenOptions}>
      <Modal.Screen
        name={MODAL_BASE_ROUTE}
        component={RootStack}
        options={{
          headerShown: false,
          cardStyle: isTablet ? { backgroundColor: 'transparent' } : undefined,
        }}
      />
      {modalRoutes.map((route) => {
        const name = route as keyof ModalRootParams;
        const entry = routeEntry('ModalRoot', name) ?? {};
        const options = routeTitleOptions(entry, t);
        return (
          <Modal.Screen
            key={name}
            name={name}
            component={screens[name as ScreenRoute]}
            options={entry.sheet ? { ...options, ...sheetOptions } : options}
          />
        );
      })}
    </Modal.Navigator>
  );
}
