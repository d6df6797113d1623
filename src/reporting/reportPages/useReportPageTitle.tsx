import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { HeaderTitle } from '@/ui/headerTitle/HeaderTitle';

/** Names a report page in its header: the screen's title and the header's centred title. */
export function useReportPageTitle(
  navigation: StackNavigationProp<ParamListBase>,
  title: string,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitle: () => <HeaderTitle text={title} /> });
  }, [navigation, title]);
}
