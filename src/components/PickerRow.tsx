/*
 * Draws one pressable row with a name, an optional second line and a tick. The row keeps no state:
 * the list that renders it says whether it is selected and handles the press, so a press changes
 * nothing here until new props arrive.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { useTheme, type ColorPalette } from '../theme';

export type PickerRowProps = {
  name: string;
  /** A second, smaller line under the name. */
  detail?: string | null;
  /**
   * Shown by colour, weight and the tick, and also passed as accessibility state, so a screen
   * reader learns of the choice too.
   */
  selected: boolean;
  onPress: () => void;
};

/** One choice in a picker's list, ticked while it is the chosen one. */
export function PickerRow({ name, detail, selected, onPress }: PickerRowProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress} style={styles.row}>
      <View style={styles.text}>
        <Text style={[styles.name, selected && styles.nameSelected]}>{name}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      {selected ? <MaterialCommunityIcons name="check" size={20} color={colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * The text block takes all the free width, which pushes the tick to the row's end and lets a long
 * name wrap before it.
 */
const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.sm + 4,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      gap: spacing.sm,
    },
    text: { flex: 1 },
    name: { fontSize: typography.body, color: colors.textPrimary },
    nameSelected: { color: colors.primary, fontWeight: '600' },
    detail: { fontSize: typography.small, color: colors.textSecondary, marginTop: 2 },
  });
