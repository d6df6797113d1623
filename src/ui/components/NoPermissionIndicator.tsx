import { useTranslation } from 'react-i18next';
import { Image, ScrollView } from 'react-native';

import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';

const noPermissionPicture = require('../../../assets/no_permission.png');

/**
 * The access-denied view: the explanation, a picture and a button to the member's own week.
 * Screens that show it set their header title to "errors.access_denied".
 */
export function NoPermissionIndicator() {
  const { t } = useTranslation();
  // Home lies in a stack nested below the screens that show this view.
  const navigate = useAppNavigate();

  return (
    <ScrollView>
      <Box width="100%" alignItems="center" justifyContent="center">
        <Text
          color="homeSectionTitleText"
          fontSize={24}
          fontWeight="400"
          textAlign="center"
          margin="xxl"
        >
          {t('errors.no_permission')}
        </Text>
        <Image source={noPermissionPicture} accessibilityIgnoresInvertColors />
      </Box>
      <Pressable
        width="100%"
        maxWidth={330}
        alignSelf="center"
        minHeight={56}
        borderRadius={47}
        borderWidth={1}
        borderColor="dividerDarker"
        padding="m"
        marginVertical="m"
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        accessibilityRole="button"
        onPress={() => navigate('Home')}
      >
        <Box position="absolute" left={16}>
          <Icon icon={['fal', 'house-user']} color="linkText" />
        </Box>
        <Text variant="link" fontSize={14} fontWeight="600" textAlign="center" marginHorizontal="s">
          {t('errors.go_home')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}
