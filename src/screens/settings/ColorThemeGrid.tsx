/*
 * Draws one radio tile per colour theme, wrapped into rows, and reports a press through onChoose
 * without changing the theme itself. The mark follows currentThemeId from useTheme, so it moves
 * once that value has changed, not on the press. While busy is true, the tiles are disabled
 * together, so no second choice can start from here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { COLOR_THEME_IDS, themedStyles, useTheme, type ColorThemeId } from '../../theme';

type Props = { busy: boolean; onChoose: (id: ColorThemeId) => void };

const BIG = 28;
const SMALL = 20;

/** The six colour themes as tiles in the current mode's colours; the one in force is marked. */
export function ColorThemeGrid({ busy, onChoose }: Props) {
  const { colors, isDark, currentThemeId, availableThemes } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.grid} accessibilityRole="radiogroup">
      {COLOR_THEME_IDS.map((id) => {
        const theme = availableThemes[id];
        // The palette comes from the tile's own theme, not the one in force, so the tiles preview
        // different colours. Only the light or dark half is shared: in dark mode the tile for
        // forest shows theme.dark.primary of forest.
        const palette = isDark ? theme.dark : theme.light;
        const chosen = id === currentThemeId;
        return (
          <Pressable
            key={id}
            accessibilityRole="radio"
            accessibilityLabel={theme.name}
            aria-checked={chosen}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => onChoose(id)}
            style={[styles.tile, chosen && { borderColor: palette.primary, backgroundColor: colors.neutral }]}
          >
            {chosen ? <MaterialIcons name="check-circle" size={18} color={palette.primary} style={styles.check} /> : null}
            <View style={styles.swatches}>
              <View style={[styles.circle, styles.big, { backgroundColor: palette.primary }]} testID={`swatch-${id}`} />
              <View style={[styles.circle, styles.small, { backgroundColor: palette.primaryMuted }]} />
            </View>
            <Text style={[styles.name, chosen && styles.chosenName]} numberOfLines={1}>
              {theme.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three tiles of 30% fill 90% of a row and space-between splits the remaining 10% into two gaps; a
 * fourth would need 120% and wraps. The small circle slides 8 under the big one, which zIndex
 * keeps on top.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.sm, marginTop: spacing.md },
    tile: {
      width: '30%',
      alignItems: 'center',
      gap: spacing.xs,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.xs,
      borderRadius: borders.radiusMd,
      borderWidth: borders.widthNormal,
      borderColor: colors.border,
    },
    check: { position: 'absolute', top: 4, right: 4 },
    swatches: { flexDirection: 'row', alignItems: 'center' },
    circle: { borderWidth: borders.widthThick, borderColor: colors.surface },
    big: { width: BIG, height: BIG, borderRadius: BIG / 2, zIndex: 1 },
    small: { width: SMALL, height: SMALL, borderRadius: SMALL / 2, marginLeft: -8 },
    name: { fontSize: typography.small, color: colors.textPrimary },
    chosenName: { fontWeight: 'bold', color: colors.primary },
  }),
);
