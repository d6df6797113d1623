/*
 * Lets the user put together a period from a year menu and a row of quarter buttons. The year and
 * the quarter are held as two separate strings, split from `value` at the start and joined again
 * when Ok is pressed. Nothing leaves the dialog before that: the menu and the buttons change local
 * state, and Cancel resets that state before asking the caller to hide it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Dialog, Divider, Menu, Portal } from 'react-native-paper';

import type { QuarterPeriod } from '@/model/types';
import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';

export type PeriodPickerDialogProps = {
  value: QuarterPeriod | number;
  visible: boolean;
  /**
   * Receives a string even when `value` is a number.
   */
  onChange: (period: string) => void;
  onHide: () => void;
};

/**
 * An entry is appended to the year to form the period, so the full year is the one that appends
 * nothing.
 */
const QUARTERS = ['', '1', '2', '3', '4'] as const;

/** The year and the quarter of a period ("" for a full year). */
function splitPeriod(value: QuarterPeriod | number): { year: string; quarter: string } {
  // Numbers and strings split alike: 20243 gives "2024" and "3", while 2024 has no fifth character
  // and gives an empty quarter.
  const text = String(value);
  return { year: text.slice(0, 4), quarter: text.slice(4, 5) };
}

/**
 * Picks an objective's period: a year (this one or the next) and a quarter or the full year.
 * The choice stays between openings; Cancel or a tap outside takes it back to `value`. Ok hands
 * on the choice and leaves hiding the dialog to the caller.
 */
export function PeriodPickerDialog({ value, visible, onChange, onHide }: PeriodPickerDialogProps) {
  const { t } = useTranslation();
  // The initialisers run on mount alone. A `value` that changes later reaches the choice when
  // `cancel` splits it again.
  const [year, setYear] = useState(() => splitPeriod(value).year);
  const [quarter, setQuarter] = useState(() => splitPeriod(value).quarter);
  const [yearMenuOpen, setYearMenuOpen] = useState(false);
  const thisYear = new Date().getFullYear();

  const cancel = () => {
    // The component can stay mounted while hidden, so without this reset the abandoned choice
    // would show at the next opening.
    const own = splitPeriod(value);
    setYear(own.year);
    setQuarter(own.quarter);
    onHide();
  };
  const chooseYear = (chosen: number) => {
    // The quarter is kept: going from 2024 to 2025 with "3" chosen makes Ok hand on "20253".
    setYear(String(chosen));
    setYearMenuOpen(false);
  };

  // The anchor shows the held year even when the menu, with this year and the next, does not list
  // it; an older period keeps its year until another is picked. The full-year entry is falsy, so
  // 'year' stands in for it in the key and the test id.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={cancel} testID="period-picker">
        <Dialog.Content>
          <Box flexDirection="row" alignItems="center" justifyContent="space-evenly">
            <Menu
              visible={yearMenuOpen}
              onDismiss={() => setYearMenuOpen(false)}
              anchor={
                <Pressable
                  flexDirection="row"
                  alignItems="center"
                  onPress={() => setYearMenuOpen(true)}
                  accessibilityRole="button"
                  testID="period-picker-year"
                >
                  <Text variant="link" marginRight="xs">
                    {year}
                  </Text>
                  <Icon icon={['fas', 'caret-down']} color="linkText" />
                </Pressable>
              }
            >
              {[thisYear, thisYear + 1].map((entry) => (
                <Menu.Item
                  key={entry}
                  title={String(entry)}
                  onPress={() => chooseYear(entry)}
                  testID={`period-picker-year-${entry}`}
                />
              ))}
            </Menu>
            <Box flexDirection="row" flexWrap="wrap" flexShrink={1} justifyContent="center">
              {QUARTERS.map((entry) => (
                <Button
                  key={entry || 'year'}
                  mode={entry === quarter ? 'contained' : 'text'}
                  onPress={() => setQuarter(entry)}
                  testID={`period-picker-quarter-${entry || 'year'}`}
                >
                  {entry ? `${t('objectives.Q')}${entry}` : t('objectives.full_year')}
                </Button>
              ))}
            </Box>
          </Box>
        </Dialog.Content>
        <Divider />
        <Dialog.Actions>
          <Button onPress={() => onChange(`${year}${quarter}`)} testID="period-picker-ok">
            {t('common.confirm_ok')}
          </Button>
          <Button onPress={cancel} testID="period-picker-cancel">
            {t('common.confirm_cancel')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
