import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spokenName } from '../../components/spokenName';
import { FIELD_HEIGHT, spacing, typography } from '../../config/tokens';
import { useTheme, type ColorPalette } from '../../theme';

type Props = {
  label: string;
  /** What the button shows; the placeholder stands in while there is none. */
  value: string | undefined;
  placeholder?: string;
  /** Drawn in the secondary colour; by default while there is no value. */
  muted?: boolean;
  dotColor?: string;
  onPress: () => void;
};

/** A form field that opens a picker and shows the held value. */
export function PickerButton({ label, value, placeholder, muted = value === undefined, dotColor, onPress }: Props) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const shown = value ?? placeholder;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(label, shown)}
      onPress={onPress}
      style={styles.button}
    >
      {dotColor ? <View style={[styles.dot, { backgroundColor: dotColor }]} /> : null}
      <Text style={[styles.text, muted && styles.placeholder]} numberOfLines={1}>
        {shown}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={colors.textSecondary} />
    </Pressable>
  );
}

const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 8,
      backgroundColor: colors.surface,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      minHeight: FIELD_HEIGHT,
    },
    dot: { width: 10, height: 10, borderRadius: 5 },
    text: { flex: 1, fontSize: typography.body, color: colors.textPrimary },
    placeholder: { color: colors.textSecondary },
  });
