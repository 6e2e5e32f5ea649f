import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../config/colors';
import type { RootStackParamList } from '../../app/navigation_service';

/** "Check my line" under the "Device Health" rows: opens the line check. */
export function CheckLineButton() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Button
      mode="outlined"
      icon="pulse"
      textColor={colors.primary}
      style={styles.button}
      onPress={() => navigation.push('LineCheckPage')}
    >
      Check my line
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12, borderColor: colors.primary, borderRadius: 12 },
});
