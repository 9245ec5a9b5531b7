/*
 * Draws the round button that floats over a screen and calls `onPress`. Its size is exported so
 * that the screen beneath can leave room for it, as My Posts does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { themedStyles, useTheme } from '../../theme';

/**
 * The corner radius is half of this, 56 / 2 = 28, which makes the square a circle.
 */
export const ADD_BUTTON_SIZE = 56;

/** The round add button at the lower right, above the bottom system area. */
export function AddPostButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The bottom offset is set here and not in the style sheet because the inset is known only while
  // rendering.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('myPosts.createFirst')}
      onPress={onPress}
      style={[styles.button, { bottom: spacing.lg + insets.bottom }]}
    >
      <MaterialIcons name="add" size={28} color={colors.surface} />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors, shadows }) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      right: spacing.lg,
      width: ADD_BUTTON_SIZE,
      height: ADD_BUTTON_SIZE,
      borderRadius: ADD_BUTTON_SIZE / 2,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      ...shadows.md,
    },
  }),
);
