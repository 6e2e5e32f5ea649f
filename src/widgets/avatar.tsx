/*
 * Draws a fixed-proportion circle from one number: `size` sets the diameter, the corner radius and
 * the text size, while the themed styles supply colours and centring. The spinner stays small at
 * every size.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';
import { useAppColors } from '../config/appearance';
import { homeTexts } from '../i18n/en/home';
import { useTexts } from '../i18n/texts';

/** The account circle: initials, or a small spinner while the stored name is being read. */
export function Avatar({ initials, loading, size }: { initials: string; loading: boolean; size: number }) {
  // Needed beside the styles because the spinner takes its colour as a prop.
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(homeTexts).accountMenu;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {loading ? (
        <ActivityIndicator size="small" color={c.onPrimary} accessibilityLabel={t.loadingName} />
      ) : (
        <Text style={[styles.initials, { fontSize: size * 0.4 }]} numberOfLines={1}>
          {initials}
        </Text>
      )}
    </View>
  );
}

/**
 * Holds only what doesn't depend on `size`; a size of 40 adds a radius of 20 and 16-point initials
 * inline. Without `includeFontPadding: false`, Android's extra font padding could push the
 * initials off centre.
 */
const useStyles = themedStyles((c) => ({
  circle: { backgroundColor: c.secondary, alignItems: 'center', justifyContent: 'center' },
  initials: { color: c.onPrimary, fontFamily: fontFamily.bold, includeFontPadding: false },
}));
