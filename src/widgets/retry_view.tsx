import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { fontFamily } from '../config/fonts';
import { useAppColors } from '../config/appearance';
import { themedStyles, type ColorRole } from '../config/themed_styles';
import { widgetsTexts } from '../i18n/en/widgets';
import { useTexts } from '../i18n/texts';
import { AppIcon, type IconName } from './app_icon';
import { CentredProgress } from './page_load_state';

/**
 * A load that failed: an error icon, an optional heading, what went wrong, and a button that tries again.
 * Each page passes its own icon, heading and button label.
 */
export function RetryView({
  message,
  onRetry,
  retryLabel,
  title,
  icon = 'alert-circle-outline',
  iconColor = 'failureIcon',
}: {
  message: string | null;
  onRetry: () => void;
  retryLabel?: string;
  title?: string;
  icon?: IconName;
  iconColor?: ColorRole;
}) {
  const styles = useStyles();
  const c = useAppColors();
  const t = useTexts(widgetsTexts);
  return (
    <View style={styles.centred}>
      <AppIcon name={icon} size={56} color={c[iconColor]} />
      {title === undefined ? null : (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      )}
      <Text style={styles.message}>{message}</Text>
      <Button mode="contained" icon="refresh" onPress={onRetry} style={styles.retry}>
        {retryLabel ?? t.retry}
      </Button>
    </View>
  );
}

/**
 * A page body without the four-view frame: a spinner while the load runs, the retry view after it failed
 * (`errorMessage` set), else the content.
 */
export function LoadedOrRetry({
  isLoading,
  errorMessage,
  retryLabel,
  onRetry,
  children,
}: {
  isLoading: boolean;
  errorMessage: string | null;
  retryLabel: string;
  onRetry: () => void;
  children: ReactNode;
}) {
  if (isLoading) return <CentredProgress />;
  if (errorMessage !== null)
    return <RetryView message={errorMessage} retryLabel={retryLabel} onRetry={onRetry} />;
  return children;
}

/** The view of a page that has neither loaded nor failed yet ("Preparing data..."). */
export function PreparingView({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.centred}>
      <Text style={styles.preparing}>{text}</Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontFamily: fontFamily.semibold, fontSize: 17, color: c.dangerText, textAlign: 'center' },
  message: { fontFamily: fontFamily.regular, fontSize: 14, color: c.mutedText, textAlign: 'center' },
  retry: { marginTop: 8, borderRadius: 12 },
  preparing: { fontFamily: fontFamily.regular, fontSize: 14, color: c.muted },
}));
