/*
 * Draws a bordered row that tells the user a reload failed, with the reason and a retry button
 * beside it. It keeps no state: the error, the retry action and the busy flag all come from the
 * caller, which therefore decides when the notice appears and when it goes away.
 */
import { StyleSheet, Text, View } from 'react-native';
import { radii, spacing, typography } from '../config/tokens';
import { useTranslation } from '../i18n';
import { extractErrorMessage } from '../services/errorMessages';
import { themedStyles } from '../theme';
import { Button } from './Button';

/**
 * The error may be anything that was thrown; extractErrorMessage turns it into text and is handed
 * errors.defaultError as its default key.
 */
type Props = { error: unknown; onRetry: () => void; isRetrying?: boolean };

/** Above what was loaded before: the reload that failed, why, and a way to ask again. */
export function ReloadNotice({ error, onRetry, isRetrying = false }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="reload-notice">
      <View style={styles.texts}>
        <Text style={styles.title}>{t('loadState.reloadFailed')}</Text>
        <Text style={styles.reason}>{extractErrorMessage(error, 'errors.defaultError', t)}</Text>
      </View>
      <Button title={t('loadState.retry')} onPress={onRetry} loading={isRetrying} variant="secondary" style={styles.retry} />
    </View>
  );
}

/**
 * The texts column takes the width the button leaves, so a long reason wraps instead of pushing
 * the button out of the row.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      margin: spacing.sm,
      padding: spacing.md,
      borderRadius: radii.md,
      borderWidth: borders.widthThin,
      borderColor: colors.warning,
      backgroundColor: colors.surface,
    },
    texts: { flex: 1, gap: spacing.xs },
    title: { fontSize: typography.caption, fontWeight: 'bold', color: colors.textPrimary },
    reason: { fontSize: typography.small, color: colors.textSecondary },
    retry: { minWidth: 96 },
  }),
);
