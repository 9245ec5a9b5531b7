/*
 * Lays out the Settings screen as titled sections and connects each control to useSettingsActions,
 * which does the work and supplies the busy flags. The screen holds no state of its own: the mode
 * switch reads isDark from the theme, the theme grid marks the current theme by itself, and the
 * language list is told what to mark through shownLanguage. A press therefore goes down into an
 * action, and the result comes back as a changed theme, language or busy flag on the next render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components/Surface';
import { Toggle } from '../../components/Toggle';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { themedStyles, useTheme } from '../../theme';
import { ColorThemeGrid } from './ColorThemeGrid';
import { LanguageOptions } from './LanguageOptions';
import { SettingsRow } from './SettingsRow';
import { useSettingsActions } from './useSettingsActions';

/**
 * Wraps children in a padded Surface under a title that is exposed as a header, so a screen reader
 * can jump from section to section. The gap inside comes from this style; the gap between sections
 * comes from the scroll view's content style.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Surface padding="md">{children}</Surface>
    </View>
  );
}

/** Light or dark mode, the colour theme and the language, each kept on the device, and the account-deletion request. */
export function Settings() {
  const { t } = useTranslation();
  // isDark is the value of the switch as well as the source of its icon and badge, so all three
  // change together. When storing the mode fails and isDark stays as it was, the switch stays on
  // its old side too.
  const { colors, isDark } = useTheme();
  const styles = useStyles();
  // The three busy flags are separate, so a running language change disables the language options
  // but leaves the theme tiles and the deletion button usable. The handlers tell the user about
  // failures themselves, which is why the callbacks below can drop their results with void.
  const actions = useSettingsActions();

  // The deletion button shows "..." while busy, but its accessibility label keeps the button text,
  // so it can still be found by name. It is busy from the opening of the confirmation, not just
  // while the request is on its way, because the action holds its guard for both.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <MaterialIcons name="settings" size={48} color={colors.primary} />
        <Text style={styles.title}>{t('settings.title')}</Text>
        <Text style={styles.subtitle}>{t('settings.subtitle')}</Text>
      </View>

      <Section title={t('settings.sections.appearance')}>
        <SettingsRow icon={isDark ? 'dark-mode' : 'light-mode'} label={t('settings.theme.label')} description={t('settings.theme.description')}>
          <View style={styles.modeBadge}>
            <Text style={styles.modeBadgeText}>{isDark ? t('settings.theme.dark') : t('settings.theme.light')}</Text>
          </View>
          <Toggle
            accessibilityLabel={t('settings.theme.label')}
            value={isDark}
            onValueChange={() => void actions.handleThemeToggle()}
            trackColor={{ false: colors.border, true: colors.primary }}
            thumbColor={colors.surface}
            ios_backgroundColor={colors.border}
          />
        </SettingsRow>
      </Section>

      <Section title={t('settings.colorTheme.title')}>
        <SettingsRow icon="palette" label={t('settings.colorTheme.label')} description={t('settings.colorTheme.description')} />
        <ColorThemeGrid busy={actions.colorThemeBusy} onChoose={(id) => void actions.handleColorThemeChange(id)} />
      </Section>

      <Section title={t('settings.sections.language')}>
        <SettingsRow icon="language" label={t('settings.language.label')} description={t('settings.language.description')} />
        <LanguageOptions shown={actions.shownLanguage} busy={actions.languageBusy} onChoose={(code) => void actions.handleLanguageChange(code)} />
      </Section>

      <Section title={t('settings.sections.account')}>
        <SettingsRow label={t('settings.deleteAccount.label')} description={t('settings.deleteAccount.description')}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('settings.deleteAccount.buttonText')}
            aria-busy={actions.deletionBusy}
            disabled={actions.deletionBusy}
            onPress={actions.confirmDeleteAccount}
            style={[styles.deleteButton, actions.deletionBusy && styles.disabled]}
          >
            <Text style={styles.deleteText}>{actions.deletionBusy ? '...' : t('settings.deleteAccount.buttonText')}</Text>
          </Pressable>
        </SettingsRow>
      </Section>
    </ScrollView>
  );
}

/**
 * The delete button sets a minimum width as well as a height because its text shrinks to "..."
 * while busy; without it the touch area could become narrower than MIN_TOUCH_SIZE.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { padding: spacing.md, gap: spacing.lg, paddingBottom: spacing.xl },
    header: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.md },
    title: { fontSize: typography.heading, fontWeight: 'bold', color: colors.textPrimary },
    subtitle: { fontSize: typography.caption, color: colors.textSecondary, textAlign: 'center' },
    section: { gap: spacing.sm },
    sectionTitle: { fontSize: typography.body, fontWeight: '700', color: colors.textSecondary },
    modeBadge: { backgroundColor: colors.neutral, borderRadius: borders.radiusSm, paddingHorizontal: spacing.sm, paddingVertical: 2 },
    modeBadgeText: { fontSize: typography.small, color: colors.textSecondary },
    deleteButton: {
      minHeight: MIN_TOUCH_SIZE,
      minWidth: MIN_TOUCH_SIZE,
      paddingHorizontal: spacing.md,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: borders.radiusSm,
      borderWidth: borders.widthNormal,
      borderColor: colors.error,
    },
    deleteText: { fontSize: typography.caption, fontWeight: '600', color: colors.error },
    disabled: { opacity: 0.5 },
  }),
);
