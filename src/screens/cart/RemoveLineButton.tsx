/*
 * Draws a close-icon button whose accessibility label carries the product's name, so that several
 * of them in one cart can be told apart; it only reports the press and leaves the asking and the
 * removal to its caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { MIN_TOUCH_SIZE } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { useTheme } from '../../theme';

type Props = { name: string; busy: boolean; onPress: () => void };

/** A cart line's Remove mark, named with the line's product. */
export function RemoveLineButton({ name, busy, onPress }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('cart.removeNamed', { name })}
      disabled={busy}
      onPress={onPress}
      style={styles.remove}
    >
      <MaterialIcons name="close" size={20} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * The touch area takes its size from the token, not from the 20-point icon, which is merely
 * centred in it.
 */
const styles = StyleSheet.create({
  remove: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});
