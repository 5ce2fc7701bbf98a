import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilyFallback, fonts, palette, vh, vw } from 'core/definitions';
import { restartApp } from 'platform/restart';
import { appInsights, SeverityLevel } from 'platform/telemetry';

interface Props {
  children: ReactNode;
}

interface State {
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

function RenderFailure() {
  const restart = () => {
    restartApp().catch((error: unknown) => console.warn('Restart failed', error));
  };
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Что-то пошло не так
      </Text>
      <Pressable accessibilityRole="button" onPress={restart} style={styles.button}>
        <Text style={styles.buttonText}>Перезапустить</Text>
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
  title: {
    ...fontFamilyFallback[fonts.OPENSANS_SEMIBOLD],
    fontSize: vw(18),
    color: palette.fontFamily.DARK_BLUE,
    textAlign: 'center',
    marginBottom: vh(24),
  },
  button: {
    minWidth: vw(200),
    height: vh(48),
    borderRadius: vw(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.buttonFamily.button.DEFAULT,
  },
  buttonText: {
    ...fontFamilyFallback[fonts.OPENSANS_SEMIBOLD],
    fontSize: vw(15),
    color: palette.buttonFamily.text.WHITE,
  },
});
