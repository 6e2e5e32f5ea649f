import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import type { RootStackParamList } from '../../app/navigation_service';
import { dashboardTexts } from '../../i18n/en/dashboard';
import { useTexts } from '../../i18n/texts';
import { SpeedTestEntry } from '../../widgets/speed_test_entry';

/** "Check my line" under the "Device Health" rows: opens the line check. */
function CheckLineButton() {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(dashboardTexts);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Button
      mode="outlined"
      icon="pulse"
      textColor={c.primaryText}
      style={styles.button}
      onPress={() => navigation.push('LineCheckPage')}
    >
      {t.checkLine}
    </Button>
  );
}

/** "Test my speed" beside it: opens the speed test, when the portal offers one. */
export function TestSpeedButton() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return <SpeedTestEntry onOpen={() => navigation.push('SpeedTestPage')} />;
}

/**
 * The two under the "Device Health" rows, side by side where they fit: "Test my speed", which appears once
 * the portal has answered, then moves nothing below it.
 */
export function DeviceHealthActions() {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <CheckLineButton />
      <TestSpeedButton />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  button: { marginTop: 12, borderColor: c.primaryText, borderRadius: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
}));
