import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { ContactRow } from '@/people/components/ContactRow';
import { IconButton } from '@/ui/components/IconButton';
import { companyAddresses, isInvited } from '@/people/invite/inviteEmails';
import { useInviteMutation } from '@/people/invite/useInviteMutation';
import { replyMessage } from '@/rest/replyMessage';
import { selectAllContacts } from '@/store/invite/contactSelectors';
import type { Contact } from '@/store/invite/inviteSlice';
import { useTypedSelector } from '@/store/useTypedSelector';
import { errorBoxText } from '@/ui/components/ErrorBox';
import { Box } from '@/ui/primitives/Box';
import type { AppTheme } from '@/ui/theme/appTheme';
import { showToast } from '@/ui/toasts/showToast';

const BUTTON_SIZE = 40;

/** The invite button of one contact: grey and disabled once its address is the company's. */
function InviteContactButton({ contact, invited }: { contact: Contact; invited: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const inviting = useInviteMutation();
  const disabled = invited || inviting.isPending;
  const invite = async () => {
    try {
      await inviting.mutateAsync({ emails: contact.email.toLowerCase() });
    } catch (error) {
      showToast({
        type: 'error',
        text1: (await replyMessage(error)) ?? errorBoxText(t, undefined, error),
      });
    }
  };
  return (
    <IconButton
      icon={['fal', 'user-plus']}
      color="iconInAvatar"
      width={BUTTON_SIZE}
      height={BUTTON_SIZE}
      borderRadius={BUTTON_SIZE / 2}
      // The round button is its own touch area, clear of the next contact's.
      hitSlop={0}
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: invited ? colors.divider : colors.paperPrimary }}
      accessibilityLabel={`${t('invite.invite_people')}: ${contact.email}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void invite()}
      testID={`invite-contact-${contact.recordID}`}
    />
  );
}

/**
 * The phone's contacts as the store holds them (the address input read them), each with a
 * button that invites its address; a contact whose address is the company's already is
 * invited, and its button disabled. A refusal is told in a toast and leaves the button as it was.
 */
export default function InvitePeopleFromContacts() {
  const contacts = useTypedSelector(selectAllContacts);
  const users = useTypedSelector((state) => state.company.users);
  const addresses = useMemo(() => companyAddresses(users), [users]);
  return (
    <FlatList
      testID="invite-from-contacts"
      data={contacts}
      keyExtractor={(contact) => contact.recordID}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => (
        <Box margin="m">
          <ContactRow
            contact={item}
            rightComponent={
              <InviteContactButton contact={item} invited={isInvited(item, addresses)} />
            }
          />
        </Box>
      )}
    />
  );
}
