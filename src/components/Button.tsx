/*
 * Draws the app's pressable button in the colours of the current theme. The variant picks fill,
 * label colour and outline, and the label colour also tints the spinner that replaces the content
 * during loading. Both disabled and loading block presses, and the state is passed on to
 * accessibility services.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MIN_TOUCH_SIZE, spacing } from '../config/tokens';
import { useTheme, type ColorPalette, type ThemeBorders } from '../theme';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Any string is accepted; an unknown one falls through to the primary colours.
   */
  variant?: ButtonVariant | (string & {});
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  testID?: string;
};

/**
 * Only 'secondary' is outlined; its border width and colour come from the theme at render.
 */
function variantColors(variant: ButtonProps['variant'], colors: ColorPalette) {
  switch (variant) {
    case 'secondary':
      return { fill: colors.surface, label: colors.primary, outlined: true };
    case 'ghost':
      return { fill: 'transparent', label: colors.primary, outlined: false };
    default:
      // The surface colour is white in light mode; in dark mode the lighter primaries leave white unreadable.
      return { fill: colors.primary, label: colors.surface, outlined: false };
  }
}

export function Button({ title, onPress, disabled = false, loading = false, variant = 'primary', style, icon, testID }: ButtonProps) {
  const { colors, borders } = useTheme();
  const styles = getStyles(borders);
  const scheme = variantColors(variant, colors);
  // Loading blocks presses like disabled does, but only disabled dims the button, so the spinner
  // keeps full strength.
  const inactive = disabled || loading;
  // An empty title counts as none: no label is drawn and the icon loses its right margin, which
  // keeps an icon-only button centred.
  const hasTitle = !!title;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      accessibilityLabel={title}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: scheme.fill },
        scheme.outlined && { borderWidth: borders.widthThin, borderColor: colors.border },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={scheme.label} />
      ) : (
        <View style={styles.content}>
          {icon ? <View style={hasTitle ? styles.iconWithTitle : undefined}>{icon}</View> : null}
          {hasTitle ? <Text style={[styles.label, { color: scheme.label }]}>{title}</Text> : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * A function because the corner radius comes from the theme. It runs on each render, and the
 * caller's style is applied after these, so it can override them.
 */
const getStyles = (borders: ThemeBorders) =>
  StyleSheet.create({
    button: {
      minHeight: MIN_TOUCH_SIZE,
      borderRadius: borders.radiusMd,
      paddingVertical: spacing.sm + 4,
      paddingHorizontal: spacing.md,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
    },
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    iconWithTitle: { marginRight: spacing.sm },
    label: { fontSize: 16, fontWeight: '600' },
    pressed: { opacity: 0.85 },
    disabled: { opacity: 0.6 },
  });

export default Button;
