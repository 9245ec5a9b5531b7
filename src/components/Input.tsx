/*
 * Draws a themed text field, either bare or in a row with an icon button at its right. Other
 * TextInput props, the ref among them, pass through to the field in both layouts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { FIELD_HEIGHT, MIN_TOUCH_SIZE, spacing, typography } from '../config/tokens';
import { useTheme, type ColorPalette, type ThemeBorders } from '../theme';

export type InputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /**
   * Styles the row around field and icon, so it takes effect when rightIcon is set.
   */
  containerStyle?: StyleProp<ViewStyle>;
  rightIcon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onRightIconPress?: () => void;
  /** What a screen reader says for the icon's button: the glyph alone says nothing. */
  rightIconLabel?: string;
};

export function Input({
  style,
  containerStyle,
  placeholderTextColor,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  ...fieldProps
}: InputProps) {
  const { colors, borders } = useTheme();
  const styles = getStyles(colors, borders);
  // Taken out of fieldProps above, so the later spread cannot put an undefined colour over this
  // default.
  const placeholderColor = placeholderTextColor ?? colors.textPlaceholder;

  // Here the field carries the frame itself, so `style` can change the border; with an icon the
  // frame moves to the row. Going between an icon and none mounts a new TextInput, which loses
  // focus, so swap icon names instead.
  if (!rightIcon) {
    return <TextInput placeholderTextColor={placeholderColor} {...fieldProps} style={[styles.frame, styles.text, style]} />;
  }

  // Without a press handler the button is disabled and the icon is mere decoration.
  return (
    <View style={[styles.frame, styles.row, containerStyle]}>
      <TextInput placeholderTextColor={placeholderColor} {...fieldProps} style={[styles.text, styles.grow, style]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rightIconLabel}
        disabled={!onRightIconPress}
        onPress={onRightIconPress}
        style={styles.icon}
      >
        <MaterialCommunityIcons name={rightIcon} size={20} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * The icon's box has the minimum touch size although the glyph is 20, so it stays easy to hit.
 */
const getStyles = (colors: ColorPalette, borders: ThemeBorders) =>
  StyleSheet.create({
    frame: {
      borderWidth: borders.widthThin,
      borderColor: colors.border,
      borderRadius: borders.radiusSm,
      backgroundColor: colors.surface,
      minHeight: FIELD_HEIGHT,
    },
    text: {
      color: colors.textPrimary,
      fontSize: typography.body,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    grow: { flex: 1 },
    icon: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center', marginRight: spacing.xs },
  });

export default Input;
