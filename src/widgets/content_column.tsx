import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The widest a screen's content grows; on tablets and desktops it sits centred at this width. */
export const CONTENT_MAX_WIDTH = 960;

export const contentColumnStyles = StyleSheet.create({
  /** A column that fills its parent's height and, on wide screens, is centred at most 960 wide. */
  column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  /** The same for a scrolling list's content, which takes the height of what it holds. */
  scrollContent: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});

/**
 * A screen's content on wide screens: centred, at most 960 wide, while the screen's own background, app bar
 * and bottom bar keep the full width. Within it, the content lays itself out by the width it is given. A
 * phone on its side keeps the content clear of the notch at either end.
 */
export function ContentColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[contentColumnStyles.column, { paddingLeft: insets.left, paddingRight: insets.right }]}
      testID={testID}
    >
      {children}
    </View>
  );
}
