/*
 * Draws a controlled search box whose text lives with the caller. Typing goes out through
 * onChangeText and the clear icon through onClear; neither changes the field by itself, so the
 * caller must pass the new value back, and an onClear that does not set it to an empty string
 * leaves the text and the icon in place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../config/tokens';
import { useTheme, type ColorPalette, type ThemeBorders } from '../theme';
import { iconTouchTarget } from './touchTarget';
import { useTranslation } from '../i18n';

export type SearchFieldProps = {
  /**
   * Compared with the empty string as it is, untrimmed, so a single space already brings up the
   * clear icon.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also serves as the input's accessibility label, so it has to work as a name and not just as a
   * hint.
   */
  placeholder: string;
  /** Runs from the clear icon, shown while the field is not empty. */
  onClear: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the text input rather than the outer box, so a test can type into what it finds.
   */
  testID?: string;
};

/** A search box: search icon, the text, and a clear icon while there is text. */
export function SearchField({ value, onChangeText, placeholder, onClear, style, testID }: SearchFieldProps) {
  const { t } = useTranslation();
  const { colors, borders } = useTheme();
  const styles = getStyles(colors, borders);
  return (
    <View style={[styles.field, style]}>
      <MaterialIcons name="search" size={20} color={colors.textSecondary} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textPlaceholder}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('accessibility.clearSearch')} onPress={onClear} style={styles.clear}>
          <MaterialIcons name="close" size={20} color={colors.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 20 given to iconTouchTarget is the size of the close icon above; change the two together.
 */
const getStyles = (colors: ColorPalette, borders: ThemeBorders) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.md - 4,
      borderWidth: borders.widthNormal,
      borderColor: colors.border,
      borderRadius: borders.radiusMd,
      backgroundColor: colors.surface,
    },
    input: { flex: 1, minHeight: MIN_TOUCH_SIZE, paddingVertical: spacing.sm + 2, fontSize: typography.body, color: colors.textPrimary },
    clear: iconTouchTarget(20),
  });

export default SearchField;
