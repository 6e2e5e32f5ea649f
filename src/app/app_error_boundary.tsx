import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';
import { appTexts } from '../i18n/en/app';
import { useTexts } from '../i18n/texts';

interface Props {
  /** Draws the app afresh; the stored session is left as it is. */
  onRestart: () => void;
  children: ReactNode;
}

/**
 * The app's last line: a render error anywhere below shows a calm recovery view instead of a blank screen,
 * and "Restart" draws the whole app again from its start-up.
 */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(
      'A screen failed to draw; the recovery view is shown.',
      error.message,
      info.componentStack ?? '',
    );
  }

  private restart = () => {
    this.setState({ failed: false });
    this.props.onRestart();
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <RecoveryView onRestart={this.restart} />;
  }
}

function RecoveryView({ onRestart }: { onRestart: () => void }) {
  const styles = useStyles();
  const t = useTexts(appTexts);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {t.somethingWentWrong}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRestart} style={styles.button}>
        <Text style={styles.buttonText}>{t.restart}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: c.background,
  },
  title: {
    fontFamily: fontFamily.semibold,
    fontSize: 18,
    color: c.text,
    marginBottom: 20,
    textAlign: 'center',
  },
  button: { backgroundColor: c.primary, borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { fontFamily: fontFamily.semibold, fontSize: 15, color: c.onPrimary, textAlign: 'center' },
}));
