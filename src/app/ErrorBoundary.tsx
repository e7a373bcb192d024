/*
 * Catches errors thrown while descendants render, reports them and shows a fallback with a restart
 * button. React first asks getDerivedStateFromError for the new state, which switches render to
 * the fallback, and then calls componentDidCatch, which builds the report text and sends it. The
 * two steps are independent, so a failed report does not affect what is shown. Nothing sets the
 * state back: the way out of the fallback is the restart.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { appRestart } from '@/platform/appRestart';
import { crashReporting } from '@/platform/crashReporting';
import { fontFamily } from '@/ui/theme/fontFamily';

/**
 * Opens each report as its first line, and the tests compare against it.
 */
export const FATAL_ERROR_SENTENCE = 'Erro fatal na camada de interface do aplicativo.';

/** The report's text: the fixed sentence, the error, and the component stack as JSON. */
export const buildCrashReportText = (error: unknown, info: unknown): string => {
  let infoText: string;
  try {
    // JSON.stringify returns undefined for undefined or a function, and String then supplies the
    // text. For a cyclic object it throws, and the catch falls back to String as well, so building
    // the report does not fail on such input.
    infoText = JSON.stringify(info) ?? String(info);
  } catch {
    infoText = String(info);
  }
  // An Error with the message x gives the second line "Erro: Error: x." because String puts the
  // error's name in front.
  return `${FATAL_ERROR_SENTENCE}\nErro: ${String(error)}.\nInfo: ${infoText} `;
};

/**
 * A rejected restart is swallowed: the fallback stays, and the button can be pressed again.
 */
const restart = (): void => {
  appRestart.restart().catch(() => undefined);
};

// The providers and the theme live inside the boundary, so the fallback brings its own safe area
// and fixed styles.
export const FallbackComponent = () => (
  <SafeAreaProvider initialMetrics={initialWindowMetrics}>
    <SafeAreaView style={styles.screen} testID="error-fallback">
      <View style={styles.content}>
        <View
          style={styles.illustration}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          <View style={styles.illustrationMarkBar} />
          <View style={styles.illustrationMarkDot} />
        </View>
        <Text style={styles.title}>{Catalogue.t('errorBoundary.screen.title')}</Text>
        <Text style={styles.message}>{Catalogue.t('errorBoundary.screen.message')}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={restart} style={styles.button}>
        <Text style={styles.buttonLabel}>{Catalogue.t('errorBoundary.screen.buttonLabel')}</Text>
      </Pressable>
    </SafeAreaView>
  </SafeAreaProvider>
);

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Replaces the whole interface with the fallback once a descendant fails while rendering. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  /**
   * Once true, this stays true for the life of the instance.
   */
  override state: ErrorBoundaryState = { hasError: false };

  /**
   * Runs during rendering, so it must stay free of side effects; the reporting is left to
   * componentDidCatch.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    try {
      // The report is a new Error, so its own stack starts here. The original error survives as
      // text in the message, and the component stack tells where it happened.
      crashReporting.captureException(new Error(buildCrashReportText(error, info)));
    } catch {
      // The fallback shows whether or not the report could be sent.
    }
  }

  override render() {
    // The failed subtree is not rendered again, which keeps the same error from repeating.
    return this.state.hasError ? <FallbackComponent /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24, paddingBottom: 24 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#E2ECFC',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  illustrationMarkBar: {
    width: 12,
    height: 48,
    borderRadius: 6,
    backgroundColor: '#3C7BE9',
    marginBottom: 8,
  },
  illustrationMarkDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#3C7BE9' },
  title: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 24,
    lineHeight: 32,
    color: '#1A1A1A',
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 16,
    lineHeight: 24,
    color: '#4D4D4D',
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    backgroundColor: '#3C7BE9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 16,
    color: '#FFFFFF',
  },
});
