/*
 * Draws a button that pushes the speed test page, and draws nothing until useSpeedTestOffer
 * returns an offer. The offer only decides whether the button shows; it is not passed on, and the
 * page asks for it again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button } from 'react-native-paper';

import type { RootStackParamList } from '../../app/navigation_service';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { speedTestTexts } from '../../i18n/en/speed_test';
import { useTexts } from '../../i18n/texts';
import { useSpeedTestOffer } from './use_speed_offer';

/** "Test my speed": opens the speed test, once the portal has said it offers one. */
export function TestSpeedButton() {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(speedTestTexts);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const offer = useSpeedTestOffer();
  // Has to stay below the hooks, whose order must not change when the offer arrives. A failed
  // request leaves the offer null, so the button stays hidden.
  if (offer === null) return null;
  return (
    <Button
      mode="outlined"
      icon="speedometer"
      textColor={c.primaryText}
      style={styles.button}
      onPress={() => navigation.push('SpeedTestPage')}
    >
      {t.testMySpeed}
    </Button>
  );
}

const useStyles = themedStyles((c) => ({
  button: { marginTop: 12, borderColor: c.primaryText, borderRadius: 12 },
}));
