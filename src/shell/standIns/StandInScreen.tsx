import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

export type StandInScreenProps = {
  route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>;
  /** What the stand-in already shows of the screen, under the route's name and params. */
  children?: ReactNode;
};

/** The params as compact JSON; params that JSON can't hold are named as such. */
export function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}) ?? '{}';
  } catch {
    return '(params that cannot be shown)';
  }
}

function RouteHeading({ route }: Pick<StandInScreenProps, 'route'>) {
  return (
    <>
      <Text variant="heading">{route.name}</Text>
      <Text variant="body" marginTop="s" selectable testID={`stand-in-params-${route.name}`}>
        {paramsText(route.params)}
      </Text>
    </>
  );
}

/**
 * Holds the place of a screen that is still to be built: it shows the route's name and its
 * params, so that every route can be opened and checked before its screen exists, and below
 * them whatever part of the screen is built already (which scrolls on its own).
 */
export default function StandInScreen({ route, children }: StandInScreenProps) {
  return (
    <Box flex={1} backgroundColor="mainBackground" testID={`stand-in-${route.name}`}>
      {children ? (
        <>
          <Box padding="m">
            <RouteHeading route={route} />
          </Box>
          <Box flex={1}>{children}</Box>
        </>
      ) : (
        <ScrollView contentContainerStyle={{ padding: 16 }}>
          <RouteHeading route={route} />
        </ScrollView>
      )}
    </Box>
  );
}
