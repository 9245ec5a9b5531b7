import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { useTranslation } from '../i18n';
import { extractErrorMessage } from '../services/errorMessages';
import { themedStyles, useTheme } from '../theme';
import { Button } from './Button';

type LoadErrorProps = {
  error: unknown;
  /** Said in place of the failure's own text. */
  message?: string;
  onRetry: () => void;
  isRetrying?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A failed load: what went wrong, in the user's language, and a way to ask again. */
export function LoadError({ error, message, onRetry, isRetrying = false, style }: LoadErrorProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={[styles.box, style]} accessibilityRole="alert">
      <Text style={styles.message}>{message ?? extractErrorMessage(error, 'errors.defaultError', t)}</Text>
      <Button title={t('loadState.retry')} onPress={onRetry} loading={isRetrying} variant="secondary" style={styles.retry} />
    </View>
  );
}

export type LoadStateProps = {
  isLoading: boolean;
  /** The failure of the load; the caller passes it only while there is nothing loaded to show instead. */
  error?: unknown;
  isEmpty?: boolean;
  onRetry: () => void;
  isRetrying?: boolean;
  /** Drawn when the load succeeded with nothing in it. */
  empty?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Loading, failed with Retry, empty, or the loaded content: a failed load never looks like an empty one. */
export function LoadState({ isLoading, error, isEmpty = false, onRetry, isRetrying, empty = null, children, style }: LoadStateProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  if (isLoading) {
    return (
      <View style={[styles.box, style]} testID="load-state-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (error) return <LoadError error={error} onRetry={onRetry} isRetrying={isRetrying} style={style} />;
  if (isEmpty) return <>{empty}</>;
  return <>{children}</>;
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.md },
    message: { fontSize: typography.body, color: colors.textSecondary, textAlign: 'center' },
    retry: { minWidth: 160 },
  }),
);
