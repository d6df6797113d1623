/*
 * Draws both KPI entry kinds from the entry's own data, with no further query. The kind decides
 * two things together: the label above the description, and whether a change column appears beside
 * it.
 */
import { useTranslation } from 'react-i18next';

import { BuzzFrame } from '@/feed/buzzFrame/BuzzFrame';
import { useNewsfeedItemHeader } from '@/feed/useNewsfeedItemHeader';
import { nFormatter } from '@/model/nFormatter';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';
import { PressableRipple } from '@/ui/theme/looks';

import { dataNumber, dataText, type BuzzCardProps } from './buzzCardProps';
import { SignedDifference } from '@/feed/cardParts/SignedDifference';

/**
 * Compared twice below, for the label and for the change column; the two must agree, as a new KPI
 * shows neither a current value nor a change.
 */
const NEW_KPI = 30;

/** A new KPI with its target, or a KPI's new value with its target and change; opens the company's report. */
export function KpiBuzz({ buzz }: BuzzCardProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const header = useNewsfeedItemHeader(buzz.type_id);
  const { data } = buzz;
  // Shortened with the formatter's default threshold, unlike currentTargetLabel, which passes
  // 100000.
  const target = nFormatter(dataNumber(data.maxval));
  const type = dataText(data.type);
  // Kind 30 gets target and unit only; kind 31, the other one BuzzCard sends here, adds the
  // current value. With a change of -3, kind 31 also shows "-3" in the negative style.
  const label =
    buzz.type_id === NEW_KPI
      ? t('kpi.target_type', { target, type })
      : t('objectives.current_target_type', {
          current: nFormatter(dataNumber(data.value)),
          target,
          type,
        });
  return (
    <BuzzFrame
      author={buzz.author}
      authorHeaderText={header}
      content={
        <Pressable
          android_ripple={PressableRipple}
          flexDirection="row"
          alignItems="center"
          padding="s"
          testID="kpi-buzz"
          onPress={() => navigate('CompanyReport', { period: '' })}
        >
          <Box flex={1}>
            <Text variant="sectionSecondary">{label}</Text>
            <RichText value={dataText(data.description)} variant="feedItemDescription" />
          </Box>
          {buzz.type_id === NEW_KPI ? null : <SignedDifference diff={dataNumber(data.diff)} />}
        </Pressable>
      }
    />
  );
}
