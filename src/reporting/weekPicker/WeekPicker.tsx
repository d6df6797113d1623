import { useTranslation } from 'react-i18next';

import type { WeekPeriod } from '@/model/types';
import { logEvent } from '@/rest/logEvent';
import { selectReportDeadline } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable, type PressableBoxProps } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

import { neighbourWeeks, pickedWeek, weekLabel, type Translate } from './reportWeeks';

export type WeekPickerProps = {
  /** The week shown. */
  value: WeekPeriod;
  /** The team whose report deadline divides the weeks. */
  teamId: number;
  onChange: (period: WeekPeriod) => void;
  /** Asked for instead of a step into a week that has not started yet. */
  openExpectedThisWeek: () => void;
};

/** One end of the picker: a pressable label with its icon. */
function PickerSide({ children, ...props }: Omit<PressableBoxProps, 'style'>) {
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      padding="xs"
      android_ripple={PressableRipple}
      accessibilityRole="button"
      {...props}
    >
      {children}
    </Pressable>
  );
}

/**
 * The bar above a member's week: the week before at the left, the week after at the right,
 * each a step to that week. A week that has not started yet is no step: its side opens what is
 * expected of the running week instead.
 */
export function WeekPicker({ value, teamId, onChange, openExpectedThisWeek }: WeekPickerProps) {
  const { t } = useTranslation();
  const deadline = useTypedSelector((state) => selectReportDeadline(state, teamId));
  const now = new Date();
  const { previous, next } = neighbourWeeks(value, deadline);
  const translate: Translate = (key, days) => t(key, { days });
  const nextStarted = next.start.getTime() <= now.getTime();

  const step = (week: { period: WeekPeriod; start: Date }) => {
    onChange(week.period);
    const picked = pickedWeek(week.start, new Date());
    if (picked) void logEvent('week_picker', { week: picked });
  };

  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      backgroundColor="weekHeaderBackground"
      testID="week-picker"
    >
      <PickerSide testID="week-picker-previous" onPress={() => step(previous)}>
        <Icon icon={['fal', 'chevron-left']} size={12} color="linkText" marginRight="xxs" />
        <Text variant="link" fontSize={12} textTransform="none">
          {weekLabel(previous.start, now, translate)}
        </Text>
      </PickerSide>
      <PickerSide
        testID="week-picker-next"
        onPress={() => (nextStarted ? step(next) : openExpectedThisWeek())}
      >
        <Text
          fontSize={12}
          textTransform="none"
          color={nextStarted ? 'linkText' : 'tabInactiveText'}
          marginRight="xxs"
        >
          {weekLabel(next.start, now, translate)}
        </Text>
        {nextStarted ? (
          <Icon icon={['fal', 'chevron-right']} size={12} color="linkText" />
        ) : (
          <Icon icon={['fas', 'caret-right']} size={14} color="tabInactiveText" />
        )}
      </PickerSide>
    </Box>
  );
}
