import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';
import { OfflineBar } from './offline_bar';

/**
 * The primary-colour app bar of the signed-in screens, drawn under the status bar. A screen with a look
 * of its own gives a `backdrop` drawn behind the whole bar in place of the plain colour and its shadow.
 */
export function AppBar({
  title,
  leading,
  trailing,
  centreTitle = false,
  backdrop,
}: {
  title: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  centreTitle?: boolean;
  backdrop?: ReactNode;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[backdrop === undefined ? styles.bar : styles.onBackdrop, { paddingTop: insets.top }]}>
      {backdrop}
      {/* A phone on its side keeps the bar's ends clear of the notch and the rounded corners. */}
      <View style={[styles.row, { paddingLeft: 4 + insets.left, paddingRight: 4 + insets.right }]}>
        {leading}
        <Text
          accessibilityRole="header"
          style={[styles.title, leading ? null : styles.titleAlone, centreTitle ? styles.centred : null]}
          numberOfLines={1}
          // Phones shrink a title a little before cutting it short (a longer Nepali one, say).
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {title}
        </Text>
        {trailing}
      </View>
      <OfflineBar />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  bar: {
    backgroundColor: c.bar,
    zIndex: 1,
    shadowColor: c.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  onBackdrop: { zIndex: 1 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, color: c.onPrimary, fontFamily: fontFamily.semibold, fontSize: 18, letterSpacing: 0.5 },
  titleAlone: { marginLeft: 12 },
  centred: { textAlign: 'center', letterSpacing: 0 },
}));
