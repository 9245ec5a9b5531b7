/*
 * Shows the current language on a button that opens a menu of the supported ones below it. The
 * open flag is the sole local state: the language itself is read from i18n, and a choice goes
 * through the language switch hook, so the button's text follows i18n and not the tap.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { SUPPORTED_LANGUAGES, useTranslation } from '../i18n';
import { useTheme, type ColorPalette, type ShadowSet, type ThemeBorders } from '../theme';
import { spokenName } from './spokenName';
import { useLanguageSwitch } from './useLanguageSwitch';

/**
 * The trigger toggles the menu and a choice closes it. The trigger's spoken label carries both the
 * setting's name and the current language, since the visible text gives just the latter.
 */
export function LanguageDropdown() {
  const { colors, borders, shadows } = useTheme();
  const { t, i18n } = useTranslation();
  const switchLanguage = useLanguageSwitch();
  const [open, setOpen] = useState(false);
  const styles = getStyles(colors, borders, shadows);
  // The match is exact, so "en-GB" would not find an entry coded "en". The first supported
  // language then stands in, which needs the list to have at least one entry.
  const current = SUPPORTED_LANGUAGES.find((language) => language.code === i18n.language) ?? SUPPORTED_LANGUAGES[0];

  const choose = (code: string) => {
    // Closed before switching, so the menu does not depend on how the switch turns out. Choosing
    // the language already in use also goes on to switchLanguage.
    setOpen(false);
    switchLanguage(code);
  };

  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenName(t('common.language.label'), t(current.translationKey))}
        accessibilityHint={t('common.language.description')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={({ pressed }) => [styles.trigger, pressed && styles.pressed]}
      >
        <Feather name="globe" size={18} color={colors.primary} />
        <Text style={styles.triggerText} numberOfLines={1}>
          {t(current.translationKey)}
        </Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textSecondary} />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {SUPPORTED_LANGUAGES.map((language) => {
            const selected = language.code === current.code;
            return (
              <Pressable
                key={language.code}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                onPress={() => choose(language.code)}
                style={({ pressed }) => [styles.entry, selected && styles.entrySelected, pressed && styles.pressed]}
              >
                <Text style={[styles.entryText, selected && styles.entryTextSelected]}>{t(language.translationKey)}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely at the trigger's bottom edge, so opening it does not move the
 * layout. It is right-aligned, so being wider than the trigger, 160 against 140 at the least,
 * makes it reach out to the left. The anchor's zIndex and, on Android, elevation lift it over
 * content that follows; overflow clips the selected entry's fill to the rounded corners.
 */
const getStyles = (colors: ColorPalette, borders: ThemeBorders, shadows: ShadowSet) =>
  StyleSheet.create({
    anchor: { alignSelf: 'flex-end', zIndex: 10, elevation: 10 },
    trigger: {
      minWidth: 140,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.sm + 4,
      paddingVertical: spacing.sm,
      backgroundColor: colors.surface,
      borderWidth: borders.widthThin,
      borderColor: colors.border,
      borderRadius: borders.radiusMd,
    },
    triggerText: {
      flex: 1,
      textAlign: 'right',
      fontSize: typography.caption,
      fontWeight: '600',
      color: colors.textPrimary,
    },
    pressed: { opacity: 0.85 },
    list: {
      position: 'absolute',
      top: '100%',
      right: 0,
      marginTop: 4,
      minWidth: 160,
      backgroundColor: colors.surface,
      borderWidth: borders.widthThin,
      borderColor: colors.border,
      borderRadius: borders.radiusSm,
      overflow: 'hidden',
      ...shadows.lg,
    },
    entry: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm + 4 },
    entrySelected: { backgroundColor: colors.primary },
    entryText: { fontSize: typography.body, color: colors.textPrimary },
    entryTextSelected: { color: colors.surface, fontWeight: '600' },
  });
