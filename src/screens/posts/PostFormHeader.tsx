/*
 * Draws the top row of the create and edit forms, which have no stack header. The title comes from
 * the screen, and the close button only calls `onClose`, so the screen decides what closing means.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { themedStyles, useTheme } from '../../theme';

type Props = { title: string; onClose: () => void };

/** The authoring screens' own header: a close button, the title centred, and a balancing space. */
export function PostFormHeader({ title, onClose }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  // The empty view at the end has the same style as the close button. With equal widths on both
  // sides, the title's flexible middle is centred on the row, and a long title is cut to one line
  // before it reaches the button.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('posts.close')} onPress={onClose} style={styles.side}>
        <MaterialIcons name="close" size={24} color={colors.textPrimary} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.sm,
      backgroundColor: colors.surface,
      borderBottomWidth: borders.widthThin,
      borderBottomColor: colors.border,
    },
    side: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, textAlign: 'center', fontSize: typography.subheading, fontWeight: 'bold', color: colors.textPrimary },
  }),
);
