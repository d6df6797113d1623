import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** A value that code outside React reads and writes. */
export interface MutableCell<T> {
  current: T;
}

/** The navigation container, attached by the app root. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True once the navigation container has reported ready. */
export const isReadyRef: MutableCell<boolean> = { current: false };

/** The name of the focused route as last logged for screen views. */
export const routeNameRef: MutableCell<string | undefined> = { current: undefined };

/** The link that started the app, until the first week screen follows it. */
export const initialRouteRef: MutableCell<string | null> = { current: null };
