import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button } from 'react-native-paper';

import type { RootStackParamList } from '../../app/navigation_service';
import { useAppColors } from '../../config/appearance';
import { themedStyles } from '../../config/themed_styles';

/** "Check my line" under the "Device Health" rows: opens the line check. */
export function CheckLineButton() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const c = useAppColors();
  const styles = useStyles();
  return (
    <Button
      mode="outlined"
      icon="pulse"
      textColor={c.primaryText}
      style={styles.button}
      onPress={() => navigation.push('LineCheckPage')}
    >
      Check my line
    </Button>
  );
}

const useStyles = themedStyles((c) => ({
  button: { marginTop: 12, borderColor: c.primaryText, borderRadius: 12 },
}));
