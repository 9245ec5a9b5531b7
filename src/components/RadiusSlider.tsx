/*
 * Lets the user pick a search radius from a fixed set of options. Both the current radius and its
 * setter come from `useSearchRadius`, so this component holds no copy: a press hands the option to
 * the setter, and the filled pill moves when the hook returns the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { useTranslation } from '../i18n';
import { useTheme, type ColorPalette, type ThemeBorders } from '../theme';
import { RADIUS_OPTIONS, useSearchRadius } from './SearchRadiusProvider';

/**
 * Leaves out the label and tightens the gaps, padding and text size, for places with little room.
 */
export type RadiusSliderProps = { compact?: boolean };

/** The radius choices as a row of pills; the current one is filled. */
export function RadiusSlider({ compact = false }: RadiusSliderProps) {
  const { colors, borders } = useTheme();
  const { t } = useTranslation();
  const { radiusKm, setRadiusKm } = useSearchRadius();
  const styles = getStyles(colors, borders, compact);

  return (
    <View>
      {compact ? null : <Text style={styles.label}>{t('location.searchRadius')}</Text>}
      <View style={styles.row}>
        {RADIUS_OPTIONS.map((option) => {
          // Exact equality decides, so a radius that is not among the options leaves every pill
          // unfilled.
          const selected = option === radiusKm;
          return (
            <Pressable
              key={option}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setRadiusKm(option)}
              style={[styles.pill, selected && styles.selectedPill]}
            >
              <Text style={[styles.pillText, selected && styles.selectedText]}>
                {option} {t('location.km')}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `compact` is a parameter because it changes the measures themselves. The selected styles come
 * after the base ones in the style arrays and so override their colours; pills that don't fit the
 * width wrap onto another line.
 */
const getStyles = (colors: ColorPalette, borders: ThemeBorders, compact: boolean) =>
  StyleSheet.create({
    label: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary, marginBottom: spacing.sm },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: compact ? spacing.xs : spacing.sm },
    pill: {
      borderRadius: borders.radiusPill,
      borderWidth: borders.widthThin,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      paddingVertical: compact ? spacing.xs : spacing.sm,
      paddingHorizontal: compact ? spacing.sm : spacing.md,
    },
    selectedPill: { backgroundColor: colors.primary, borderColor: colors.primary },
    pillText: { fontSize: compact ? typography.small : typography.caption, color: colors.textPrimary },
    selectedText: { color: colors.surface, fontWeight: '600' },
  });

export default RadiusSlider;
