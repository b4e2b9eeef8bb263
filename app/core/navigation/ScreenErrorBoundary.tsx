import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '../../components/ThemedButton';
import { ThemedText } from '../../components/ThemedText';
import { crashReports } from '../../platform/crashReports';
import { Fonts } from '../../theme/fontStyles';

interface Props {
  children: ReactNode;
  /** Runs before the screen draws again, e.g. to load its code once more. */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a screen that throws while drawing from blanking the app: its area shows a short
 * notice with "Try again", the tab bar stays usable, and the error goes to crash reports.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReports.captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container}>
        <ThemedText fontSize={16} font={Fonts.montserratBold} additionalStyle={styles.message}>
          Something went wrong on this screen.
        </ThemedText>
        <ThemedButton
          text="Try again"
          textColor="white"
          fontSize={14}
          font={Fonts.montserratBold}
          buttonStyle="primary"
          borderRadius={8}
          additionalStyle={styles.button}
          onClick={this.retry}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12 },
});
