import { useEffect } from 'react';
import { Button } from 'react-native-paper';

import { themedStyles } from '../config/themed_styles';
import { useAppColors } from '../config/appearance';
import { speedTestTexts } from '../i18n/en/speed_test';
import { useTexts } from '../i18n/texts';
import { speedTestOffer, useSpeedTestOffer } from './use_speed_test_offer';

/** "Test my speed", once the portal has said it offers a speed test; nothing otherwise. */
export function SpeedTestEntry({ onOpen }: { onOpen: () => void }) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(speedTestTexts);
  const offer = useSpeedTestOffer();
  // Asks unless this session's answer is kept or on its way (the dashboard asks beside its own request).
  useEffect(() => {
    void speedTestOffer.load();
  }, []);
  if (offer === null) return null;
  return (
    <Button
      mode="outlined"
      icon="speedometer"
      textColor={c.primaryText}
      style={styles.button}
      onPress={onOpen}
    >
      {t.testMySpeed}
    </Button>
  );
}

const useStyles = themedStyles((c) => ({
  button: { marginTop: 12, borderColor: c.primaryText, borderRadius: 12 },
}));
