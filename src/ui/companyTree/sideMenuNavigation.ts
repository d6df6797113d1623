import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The drawer's navigation, as far as the side menu's entries use it. */
export type SideMenuNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Opens a report page of the reports stack from inside the drawer. */
export function openReport(
  navigation: SideMenuNavigation,
  screen: 'CompanyReport' | 'DepartmentReport' | 'TeamReport' | 'UserReport',
  params: object,
): void {
  // eslint-disable-next-line no-restricted-syntax -- the drawer's own route, the reports stack in it
  navigation.navigate('Reports', { screen, params });
}
