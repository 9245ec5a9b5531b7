/*
 * Checks the required Android permissions on mount and again when the app becomes active, and
 * renders the children only while they are met. Where there is no Android API level the children
 * render at once and nothing is checked. The user can leave the blocking screen by granting the
 * permissions in the request dialog or by changing them in the system settings, which the next
 * check picks up. Checks can open or close the gate; a request can only open it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { useTranslation } from '../i18n';
import { onAppActive } from '../platform/appLifecycle';
import { checkPermissions, getAndroidApiLevel, openAppSettings, requestPermissions } from '../platform/runtimePermissions';
import { describeError } from '../services/logging';
import { useTheme, type ColorPalette } from '../theme';
import { Button } from './Button';
import { ScreenWrapper } from './ScreenWrapper';
import { Surface } from './Surface';
import { permissionsToCheck, permissionsToRequest, requirementsMet } from './permissionSet';
import { logger } from '../services/logger';

/** On Android, keeps the app behind a blocking screen until its permissions are granted. */
export function PermissionGuard({ children }: { children: ReactNode }) {
  // The function itself is passed, so React calls it once on mount and the level stays fixed for
  // the component's life.
  const [apiLevel] = useState(getAndroidApiLevel);
  // True only until the first check settles. Later checks don't raise it again, so returning to
  // the app does not blank the children while the answer is awaited.
  const [isCheckingPermissions, setIsCheckingPermissions] = useState(apiLevel !== null);
  const [allGranted, setAllGranted] = useState(apiLevel === null);

  useEffect(() => {
    if (apiLevel === null) return;
    // Cleared on unmount so that a check still in flight then no longer sets state.
    let active = true;
    const test = () => {
      checkPermissions(permissionsToCheck(apiLevel))
        .then((granted) => {
          // Only an explicit true counts, so a permission absent from the answer is treated as not
          // granted.
          if (active) setAllGranted(requirementsMet(apiLevel, (permission) => granted[permission] === true));
        })
        .catch((error) => {
          logger.warn('[permissions] Failed to check permissions:', describeError(error));
          // A failed check closes the gate, even if an earlier one had opened it.
          if (active) setAllGranted(false);
        })
        .finally(() => {
          // Runs after success and failure alike; without it a rejected first check would leave
          // the guard rendering nothing.
          if (active) setIsCheckingPermissions(false);
        });
    };
    test();
    // Back from the system settings (or with a permission turned off there), the answer may have changed.
    const stopListening = onAppActive(test);
    return () => {
      active = false;
      stopListening();
    };
  }, [apiLevel]);

  // Asks for a set built separately from the one that is checked, and reads answers as strings
  // such as 'granted' where the check reads booleans. A refusal or an error leaves the blocking
  // screen up, with both buttons still usable.
  const requestAll = async () => {
    if (apiLevel === null) return;
    try {
      const answers = await requestPermissions(permissionsToRequest(apiLevel));
      if (requirementsMet(apiLevel, (permission) => answers[permission] === 'granted')) setAllGranted(true);
    } catch (error) {
      logger.warn('[permissions] Failed to request permissions:', describeError(error));
    }
  };

  // Nothing is awaited here: the result of a visit to the settings comes from the check that runs
  // when the app is active again.
  const handleOpenSettings = () => {
    openAppSettings().catch((error) => logger.warn('[permissions] Failed to open settings:', describeError(error)));
  };

  // Renders nothing rather than the blocking screen, so users who have already granted everything
  // don't see it flash at start.
  if (isCheckingPermissions) return null;
  if (allGranted) return children;
  return <PermissionsRequiredScreen onGrant={requestAll} onOpenSettings={handleOpenSettings} />;
}

/**
 * Holds no permission logic; both buttons report back to the guard, which replaces this screen
 * once the requirements are met.
 */
function PermissionsRequiredScreen({ onGrant, onOpenSettings }: { onGrant: () => void; onOpenSettings: () => void }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = getStyles(colors);
  return (
    <ScreenWrapper>
      <View style={styles.centre}>
        <Surface padding={spacing.xl} style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {t('permissions.title')}
          </Text>
          <Text style={styles.message}>{t('permissions.message')}</Text>
          <Button title={t('permissions.grant')} onPress={onGrant} style={styles.button} />
          <Button variant="secondary" title={t('permissions.openSettings')} onPress={onOpenSettings} style={styles.button} />
        </Surface>
      </View>
    </ScreenWrapper>
  );
}

const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    centre: { flex: 1, justifyContent: 'center', padding: spacing.md },
    card: { borderRadius: 16, alignItems: 'center' },
    title: {
      fontSize: typography.heading,
      fontWeight: '700',
      color: colors.textPrimary,
      textAlign: 'center',
      marginBottom: spacing.md,
    },
    message: {
      fontSize: typography.body,
      lineHeight: 24,
      color: colors.textSecondary,
      textAlign: 'center',
      marginBottom: spacing.lg,
    },
    button: { alignSelf: 'stretch', marginBottom: spacing.md },
  });

export default PermissionGuard;
