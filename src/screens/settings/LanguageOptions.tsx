/*
 * Draws the supported languages as a radio group and hands the pressed code to onChoose. It keeps
 * no state: the parent decides through shown which option is marked and through busy whether the
 * options can be pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { SUPPORTED_LANGUAGES, useTranslation, type LanguageCode } from '../../i18n';
import { themedStyles, useTheme } from '../../theme';

type Props = { shown: LanguageCode; busy: boolean; onChoose: (code: LanguageCode) => void };

/** One option per language, each named in the language in use; the shown one is marked. */
export function LanguageOptions({ shown, busy, onChoose }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {SUPPORTED_LANGUAGES.map((language) => {
        // Compared with the prop rather than with the i18n state, so the mark stays on the old
        // language until the parent passes a new code, and a failed switch never moves it.
        const chosen = language.code === shown;
        const name = t(language.translationKey);
        return (
          <Pressable
            key={language.code}
            accessibilityRole="radio"
            accessibilityLabel={name}
            aria-checked={chosen}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => onChoose(language.code)}
            style={[styles.option, chosen && styles.chosen]}
          >
            <Text style={[styles.name, chosen && styles.chosenName]}>{name}</Text>
            {chosen ? <MaterialIcons name="check-circle" size={20} color={colors.primary} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border width is set in option and only its colour in chosen, so marking an option does not
 * resize its frame. An entry in chosen wins because it comes later in the style array.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    list: { gap: spacing.sm, marginTop: spacing.md },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: MIN_TOUCH_SIZE,
      paddingHorizontal: spacing.md,
      borderRadius: borders.radiusMd,
      borderWidth: borders.widthNormal,
      borderColor: colors.border,
    },
    chosen: { borderColor: colors.primary, backgroundColor: colors.neutral },
    name: { fontSize: typography.body, color: colors.textPrimary },
    chosenName: { fontWeight: 'bold', color: colors.primary },
  }),
);
