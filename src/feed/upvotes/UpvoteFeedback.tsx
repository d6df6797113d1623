import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { likeUserWithComment } from '@/feed/buzz/buzzRest';
import type { FeedModalParams } from '@/feed/feedRoutes';
import { idFrom, isRecord, textFrom } from '@/rest/replyChecks';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { HeaderSendButton } from '@/ui/components/HeaderSendButton';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import { useSinglePress } from '@/ui/useSinglePress';

import { likeTypeEmoji } from '@/feed/leaderboard/likeTypeEmoji';

import { UpvoteFeedbackCommentField, type UpvoteFeedbackForm } from './UpvoteFeedbackCommentField';

type Props = StackScreenProps<FeedModalParams, 'UpvoteFeedback'>;

/** The upvoted member of the params, when they name one by a plain id. */
function upvotedMember(user: unknown) {
  if (!isRecord(user)) return undefined;
  const id = idFrom(user.id);
  return id === undefined ? undefined : { ...user, id, name: textFrom(user.name) };
}

/**
 * The sheet after a new upvote, for a comment to go with it: the member, the like type and its
 * emoji, and the comment. The send in the header posts the comment (the like type's name when
 * none is written) and goes back; it takes no second press while the first runs. A failure
 * keeps the sheet with the comment as it was and tells why above it.
 */
export default function UpvoteFeedback({ route, navigation }: Props) {
  const { t } = useTranslation();
  const params = route.params as Partial<FeedModalParams['UpvoteFeedback']> | undefined;
  const member = upvotedMember(params?.user);
  const likeTypeName = textFrom(params?.likeType?.name);
  const likeTypeId = String(params?.type_id ?? '');
  const form = useForm<UpvoteFeedbackForm>({ defaultValues: { comment: '' } });
  const { isSubmitting } = form.formState;
  const [failure, setFailure] = useState<unknown>();

  const send = form.handleSubmit(async ({ comment }) => {
    if (!member) return;
    setFailure(undefined);
    try {
      await likeUserWithComment(member.id, likeTypeId, comment.trim() || likeTypeName);
    } catch (error) {
      // The sheet stays with the comment for another send, the failure above it.
      setFailure(error ?? new Error('The comment was not sent'));
      return;
    }
    navigation.goBack();
  });

  // The header keeps one press handler; it sends with the form's values of the press.
  const pressSend = useSinglePress(send);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Box marginRight="xs">
          <HeaderSendButton busy={isSubmitting} onPress={pressSend} testID="upvote-send" />
        </Box>
      ),
    });
  }, [navigation, isSubmitting, pressSend]);

  if (!member) return <ErrorBox message={t('unknown.user')} />;
  return (
    <FormProvider {...form}>
      <Box flex={1} paddingTop="m" testID="upvote-feedback">
        {failure === undefined ? null : <ErrorBox error={failure} />}
        <Box alignItems="center">
          <UserAvatar user={member} size={56} />
        </Box>
        <Text
          variant="itemDescription"
          fontSize={24}
          lineHeight={32}
          textAlign="center"
          numberOfLines={2}
          marginTop="s"
          marginHorizontal="m"
        >
          {`${likeTypeName} ${likeTypeEmoji(params?.likeType?.emoji)}`}
        </Text>
        <UpvoteFeedbackCommentField name={member.name} />
      </Box>
    </FormProvider>
  );
}
