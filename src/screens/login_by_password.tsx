/*
 * Renders an empty view that fills the space its parent gives it.
 */
import { View } from 'react-native';

export function LoginByPassword() {
  return <View style={{ flex: 1 }} />;
}
