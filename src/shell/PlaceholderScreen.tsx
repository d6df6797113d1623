import { Text, View } from 'react-native';

// Shown until the navigation root is in place.
export default function PlaceholderScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Korvanta</Text>
    </View>
  );
}
