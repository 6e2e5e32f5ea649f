/*
 * Shows the router page's title in a view that fills its parent.
 */
import { Text, View } from 'react-native';

export function RouterInfoPage() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Router Information</Text>
    </View>
  );
}
