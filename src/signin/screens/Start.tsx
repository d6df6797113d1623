import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { SigninSignedOutParams } from '@/signin/signinRoutes';
import { useIsTabletInLandscape } from '@/ui/device/useIsTabletInLandscape';

import { LoginButton } from '@/signin/components/LoginButton';
import { SignInScreen } from '@/signin/components/SignInScreen';
import { StartStaircase } from '@/signin/components/StartStaircase';
import { TextLink } from '@/signin/components/TextLink';

/** How the start screen sits in a window of this height. */
export function startLayout(height: number, tabletInLandscape: boolean) {
  const tall = height > 900;
  const content: ViewStyle = {
    // A very low window keeps the content's own height, so it scrolls.
    flexGrow: height < 370 ? 0 : 1,
    paddingTop: tall || tabletInLandscape ? height * 0.3 : 0,
  };
  // In a tall window the buttons take the rest of the height, centred in it.
  const buttons: ViewStyle = tall ? { flex: 1, justifyContent: 'center' } : {};
  return { content, buttons };
}

/** The first screen a signed-out member sees: what the app is for, sign-in and registration. */
export default function Start() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<SigninSignedOutParams>>();
  const { height } = useWindowDimensions();
  const layout = startLayout(height, useIsTabletInLandscape());
  return (
    <SignInScreen>
      <ScrollView testID="start-scroll" contentContainerStyle={[styles.content, layout.content]}>
        <StartStaircase />
        <View testID="start-buttons" style={[styles.buttons, layout.buttons]}>
          <LoginButton
            // eslint-disable-next-line no-restricted-syntax -- a route of the sign-in stack itself
            loginAction={() => navigation.navigate('Login')}
          />
          <TextLink
            testID="register-link"
            label={t('login.register')}
            // eslint-disable-next-line no-restricted-syntax -- a route of the sign-in stack itself
            onPress={() => navigation.navigate('Register')}
          />
        </View>
      </ScrollView>
    </SignInScreen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'space-between', alignItems: 'center' },
  buttons: { alignSelf: 'stretch', margin: 10, marginTop: 50 },
});
