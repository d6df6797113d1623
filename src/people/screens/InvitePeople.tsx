/*
 * Holds the list of addresses for an invitation and sends it from a button in the navigation
 * header. EmailChipsInput draws the list and hands back each change, so the state here is the
 * single copy that the send reads. The header button lives outside this component's own output: it
 * is rebuilt when its look changes and reaches the current send through a ref. Focusing the input
 * shrinks the headline and removes the link buttons.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing } from 'react-native';

import { EmailChipsInput } from '@/people/components/EmailChipsInput';
import { IconButton } from '@/ui/components/IconButton';
import { InviteEmptyPicture } from '@/people/components/InviteEmptyPicture';
import { invitationText } from '@/people/invite/inviteEmails';
import { useInviteMutation } from '@/people/invite/useInviteMutation';
import type { PeopleModalParams } from '@/people/peopleRoutes';
import { shareMessage } from '@/platform/share';
import { captureError } from '@/rest/captureError';
import { replyMessage } from '@/rest/replyMessage';
import { useTypedSelector } from '@/store/useTypedSelector';
import { ErrorBox, errorBoxText } from '@/ui/components/ErrorBox';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import type { AppTheme } from '@/ui/theme/appTheme';
import { PressableRipple } from '@/ui/theme/looks';

type Props = StackScreenProps<PeopleModalParams, 'InvitePeople'>;

/** The headline shrinks once the address input has the focus. */
function useShrinkingHeadline() {
  // The initialiser function runs on the first render alone, so every redraw animates the same
  // value instead of starting again from 0.
  const [progress] = useState(() => new Animated.Value(0));
  const shrink = useCallback(() => {
    // Font size and margins are layout properties, which React Native's native driver cannot
    // animate, so this runs in JavaScript. Nothing takes the value back to 0; a second focus
    // animates from 1 to 1 and changes nothing.
    Animated.timing(progress, {
      toValue: 1,
      duration: 400,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [progress]);
  // One progress value keeps both sizes in step: at 0 the font is 24 and the margin 40, halfway 18
  // and 28, at 1 they are 12 and 16.
  const style = useMemo(
    () => ({
      fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [24, 12] }),
      marginVertical: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 16] }),
    }),
    [progress],
  );
  return { style, shrink };
}

function InviteLinkButtons() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const requestAccess = useTypedSelector((state) => state.company.request_access);
  const share = () => {
    // Without a link in the company data the press does nothing, rather than opening a share sheet
    // with no message.
    if (typeof requestAccess !== 'string' || requestAccess === '') return;
    // The press handler does not wait for the share, so a rejection has to be caught here or it
    // would go unhandled.
    shareMessage(requestAccess).catch(captureError);
  };
  return (
    <Box alignItems="center" margin="m">
      <InviteEmptyPicture />
      <Pressable
        width="100%"
        minHeight={56}
        borderRadius={47}
        borderWidth={1}
        borderColor="divider"
        justifyContent="center"
        marginTop="m"
        style={{ marginBottom: 8 }}
        android_ripple={PressableRipple}
        role="button"
        onPress={share}
      >
        <Text textAlign="center" fontWeight="600" color="shareLinkText">
          {t('invite.share_invitation_link')}
        </Text>
      </Pressable>
      <Pressable
        width="100%"
        minHeight={56}
        borderRadius={47}
        backgroundColor="paperPrimary"
        justifyContent="center"
        style={{ marginBottom: 8 }}
        android_ripple={PressableRipple}
        role="button"
        onPress={() => navigate('InvitePeopleFromContacts')}
      >
        <Text textAlign="center" fontWeight="600" color="whiteText">
          {t('invite.choose_from_contacts')}
        </Text>
      </Pressable>
    </Box>
  );
}

/**
 * Inviting colleagues by their addresses, typed or picked from the phone's contacts, or by
 * sharing the company's invitation link. The send goes out once at a time; on success the
 * screen closes, a refusal shows the back end's reason and keeps the addresses.
 */
export default function InvitePeople({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const [emails, setEmails] = useState<string[]>([]);
  const [linksShown, setLinksShown] = useState(true);
  const [failure, setFailure] = useState<string>();
  const inviting = useInviteMutation();
  const headline = useShrinkingHeadline();
  // True from the press until the request settles; it disables the header button, which is what
  // prevents a second send.
  const busy = inviting.isPending;

  const send = useCallback(async () => {
    // Takes the previous reason off the screen while the new attempt runs.
    setFailure(undefined);
    try {
      await inviting.mutateAsync({ emails: invitationText(emails) });
    } catch (error) {
      // The back end's own words come first; the general text for the error stands in when the
      // reply has none. The return matters, since going on would close the screen and lose the
      // addresses.
      setFailure((await replyMessage(error)) ?? errorBoxText(t, undefined, error));
      return;
    }
    navigation.goBack();
  }, [emails, inviting, navigation, t]);

  // The header keeps the handler of the latest addresses.
  const latestSend = useRef(send);
  // Without a dependency list this runs after every render. Going from one chip to two leaves
  // `empty` false, so the header is not rebuilt; a handler captured there directly would still
  // send the first address alone.
  useEffect(() => {
    latestSend.current = send;
  });
  const empty = emails.length === 0;
  // A layout effect updates the header before the screen is painted. It depends on `empty` and not
  // on the addresses, so further chips do not replace the button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          icon={['fal', 'paper-plane']}
          color={empty || busy ? 'iconPassive' : 'linkText'}
          marginHorizontal="m"
          hitSlop={8}
          accessibilityLabel={t('accessibility.send')}
          accessibilityState={{ disabled: empty || busy }}
          disabled={empty || busy}
          onPress={() => void latestSend.current()}
          testID="invite-send"
        />
      ),
    });
  }, [navigation, empty, busy, t]);

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="invite-people">
      <Animated.Text style={[{ color: colors.bodyText, marginHorizontal: 40 }, headline.style]}>
        {t('invite.invite_your_colleagus_by_email')}
      </Animated.Text>
      {failure ? <ErrorBox message={failure} /> : null}
      <EmailChipsInput
        emails={emails}
        onChange={setEmails}
        onFocus={() => {
          headline.shrink();
          // Nothing sets this back to true, so the links stay away after the input loses the
          // focus, until the screen is mounted anew.
          setLinksShown(false);
        }}
      />
      {linksShown ? (
        <Box flex={1} justifyContent="flex-end">
          <InviteLinkButtons />
        </Box>
      ) : null}
    </Box>
  );
}
