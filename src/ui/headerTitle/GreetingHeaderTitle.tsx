import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { selectLoggedInUser } from '@/store/users/userSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { Box } from '@/ui/primitives/Box';

import { chooseGreeting } from './greeting';
import { SwitchingHeaderTitle } from './SwitchingHeaderTitle';

export type GreetingHeaderTitleProps = {
  /** Shown after the greeting, as given (already translated or composed). */
  title: string;
};

/**
 * The title of the member's own screens: first a greeting by first name that fits the time of
 * day, then the screen's title. The greeting is chosen once, when the title is first drawn,
 * and stays while the title stays on screen.
 */
export function GreetingHeaderTitle({ title }: GreetingHeaderTitleProps) {
  const { t } = useTranslation();
  const name = useTypedSelector((state) => selectLoggedInUser(state)?.name);
  const [greeting] = useState(() =>
    chooseGreeting({ hour: new Date().getHours(), name, translate: (key) => t(key) }),
  );
  return (
    <Box flex={1} flexDirection="row" justifyContent="center" alignItems="center">
      <SwitchingHeaderTitle text={greeting} text2={title} />
    </Box>
  );
}
