/*
 * Catches errors thrown while its children render and shows a retry screen in their place. React
 * first asks for the failed state, which swaps the children out, and then reports the error for
 * logging; pressing retry clears the flag and mounts the children again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { useTranslation } from '../i18n';
import { logError } from '../services/crashLogging';
import { describeError } from '../services/logging';
import { logger } from '../services/logger';
import { themedStyles } from '../theme';
import { Button } from './Button';

/**
 * A function component because the translation and style hooks cannot be called from the class
 * below.
 */
function RenderFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {t('loadState.crashTitle')}
      </Text>
      <Text style={styles.message}>{t('loadState.crashMessage')}</Text>
      <Button title={t('loadState.retry')} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps a render error inside the part of the app that threw it: that part shows
 * a recoverable screen and the error goes to crash logging; the rest goes on.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * Runs during rendering, so it does nothing but set the flag; logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('[render] A screen failed to render', describeError(error));
    // Any value can be thrown, so one that is not an Error is wrapped in an Error built from its
    // described message, or 'Render error' if that has none.
    const failure = error instanceof Error ? error : new Error(String(describeError(error).message ?? 'Render error'));
    // Keeps the first four lines of the component stack, joined into one line; without a stack the
    // context is just 'Render error'.
    logError(failure, `Render error${info.componentStack ? `: ${info.componentStack.split('\n').slice(0, 4).join(' ')}` : ''}`);
  }

  /**
   * An arrow property keeps `this` when passed as onRetry. If the children throw again, the
   * failure screen comes back.
   */
  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <RenderFailure onRetry={this.retry} /> : this.props.children;
  }
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.md, backgroundColor: colors.background },
    title: { fontSize: typography.subheading, fontWeight: '700', color: colors.textPrimary, textAlign: 'center' },
    message: { fontSize: typography.body, color: colors.textSecondary, textAlign: 'center' },
    retry: { minWidth: 160 },
  }),
);
