import { View } from 'react-native';

/** Stand-in for the member's own menu at the right of the header: empty for now. */
export function UserMenu() {
  return <View testID="user-menu" />;
}
