import { useTranslation } from 'react-i18next';

import { Text } from '@/ui/primitives/Text';

/** The foot of the team and member lists: where teams and members are managed. */
export function ReportListFooter() {
  const { t } = useTranslation();
  return (
    <Text
      variant="secondary"
      fontWeight="400"
      lineHeight={16}
      marginHorizontal="xxxl"
      marginVertical="l"
      testID="report-list-footer"
    >
      {t('reports.footer')}
    </Text>
  );
}
