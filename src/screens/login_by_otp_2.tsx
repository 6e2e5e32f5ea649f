/*
 * Renders nothing but an empty view stretched to fill its parent.
 */
import { View } from 'react-native';

export function LoginByOtp2() {
  return <View style={{ flex: 1 }} />;
}
