/*
 * Shows the supported languages as a row of pills under a label and description, with the current
 * one filled. It holds no state: a press goes to the language switch hook, and the filled pill
 * moves when i18n reports the new language.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { SUPPORTED_LANGUAGES, useTranslation } from '../i18n';
import { useTheme, type ColorPalette, type ThemeBorders } from '../theme';
import { useLanguageSwitch } from './useLanguageSwitch';

/**
 * All choices are in view at once, so unlike a menu there is nothing to open or close around a
 * switch.
 */
export function LanguageSelector() {
  const { colors, borders } = useTheme();
  const { t, i18n } = useTranslation();
  const switchLanguage = useLanguageSwitch();
  const styles = getStyles(colors, borders);

  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('common.language.label')}</Text>
      <Text style={styles.description}>{t('common.language.description')}</Text>
      <View style={styles.row}>
        {SUPPORTED_LANGUAGES.map((language) => {
          const selected = language.code === i18n.language;
          return (
            <Pressable
              key={language.code}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => switchLanguage(language.code)}
              style={[styles.pill, selected ? styles.pillSelected : styles.pillIdle]}
            >
              <Text style={[styles.pillText, { color: selected ? colors.surface : colors.textSecondary }]}>
                {t(language.translationKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both pill states draw a border of the same width, so selecting one changes colours without
 * shifting its neighbours. Pills that do not fit wrap to the next line.
 */
const getStyles = (colors: ColorPalette, borders: ThemeBorders) =>
  StyleSheet.create({
    block: { marginTop: spacing.lg },
    label: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary },
    description: { fontSize: typography.small, lineHeight: 18, color: colors.textSecondary, marginTop: 2 },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
    pill: {
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs + 2,
      borderRadius: borders.radiusPill,
      borderWidth: borders.widthThin,
    },
    pillSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
    pillIdle: { backgroundColor: colors.surface, borderColor: colors.border },
    pillText: { fontSize: typography.caption, fontWeight: '600' },
  });
