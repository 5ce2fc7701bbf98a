/*
 * Swaps a failed part of the tree for a screen with a restart button. When a child throws while
 * rendering, React first calls getDerivedStateFromError, whose state makes the next render show
 * the failure screen, and then componentDidCatch, which sends the error to telemetry. Errors in
 * event handlers and promises do not come this way.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { restartApp } from 'platform/restart';
import { appInsights, SeverityLevel } from 'platform/telemetry';
import { GlobalTitleSemiBold16, SemiBold14 } from 'ui/kit/styles';

interface Props {
  children: ReactNode;
}

interface State {
  /**
   * Goes from false to true and is not set back here, so the button's restart is the way out of
   * the failure screen.
   */
  failed: boolean;
}

/**
 * Catches render errors of the screens below it, reports each once, and offers a restart instead
 * of leaving the worker on a blank screen.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    appInsights.trackException(
      { exception: error, severityLevel: SeverityLevel.Error },
      { componentStack: info.componentStack ?? '' },
    );
  }

  override render() {
    if (this.state.failed) return <RenderFailure />;
    return this.props.children;
  }
}

/**
 * Drawn by the boundary itself, so an error thrown in here passes to whatever stands above it.
 */
function RenderFailure() {
  const restart = () => {
    restartApp().catch((error: unknown) => console.warn('Restart failed', error));
  };
  return (
    <View style={styles.screen}>
      <GlobalTitleSemiBold16 accessibilityRole="header" textAlign="center" style={styles.title}>
        Что-то пошло не так
      </GlobalTitleSemiBold16>
      <Pressable accessibilityRole="button" onPress={restart} style={styles.button}>
        <SemiBold14 textColor={palette.buttonFamily.text.WHITE}>Перезапустить</SemiBold14>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(24),
    backgroundColor: palette.fontFamily.WHITE,
  },
  title: { marginBottom: vh(24) },
  button: {
    minWidth: vw(200),
    height: vh(48),
    borderRadius: vw(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.buttonFamily.button.DEFAULT,
  },
});
