import { useTheme } from '@react-navigation/native';
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const FAILED_TEXT = 'Something went wrong while showing this page.';
const BACK_TEXT = 'Go back';

interface ScreenErrorPageProps {
  /** Leaves the page: back to the route below, or home when there is none. */
  onBack: () => void;
}

// Drawn from the navigation theme only, so it does not depend on the state that may have failed.
function ScreenErrorPage({ onBack }: ScreenErrorPageProps) {
  const { colors } = useTheme();
  return (
    <View testID="screen-error-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <Text style={[styles.text, { color: colors.text }]}>{FAILED_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={styles.buttonText}>{BACK_TEXT}</Text>
      </Pressable>
    </View>
  );
}

export interface ScreenErrorBoundaryProps {
  onBack: () => void;
  children?: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/** Around each screen: a fault while drawing it shows an error page with a way back, not a blank app. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // the name only: a message may quote reply data
    console.error(`A screen failed to draw: ${error instanceof Error ? error.name : typeof error}`);
  }

  override render(): ReactNode {
    if (this.state.failed) return <ScreenErrorPage onBack={this.props.onBack} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
