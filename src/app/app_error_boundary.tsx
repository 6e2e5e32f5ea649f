import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../config/colors';
import { fontFamily } from '../config/fonts';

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
    return (
      <View style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          Something went wrong.
        </Text>
        <Pressable accessibilityRole="button" onPress={this.restart} style={styles.button}>
          <Text style={styles.buttonText}>Restart</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { fontFamily: fontFamily.semibold, fontSize: 18, color: palette.black, marginBottom: 20 },
  button: { backgroundColor: colors.primary, borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { fontFamily: fontFamily.semibold, fontSize: 15, color: palette.white },
});
