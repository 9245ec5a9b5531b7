/*
 * Provides the rows the About screen's cards are built from: a plain one for a feature, a tappable
 * one for a contact detail, and a tappable one for a legal page. They hold no state and know
 * nothing of links; a tap just calls the onPress they were given. One style sheet serves the
 * three, which keeps their spacing and pressed look alike.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { themedStyles, useTheme } from '../../theme';

/**
 * Taken from the icon component itself, so a name outside its icon set fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * A View rather than a Pressable: the row has no action and does not react to touch.
 */
export function FeatureItem({ icon, title, description }: { icon: IconName; title: string; description: string }) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.iconColumn}>
        <MaterialIcons name={icon} size={24} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The chevron shows unless hideChevron is set; leaving it out changes the look, not whether the
 * row can be pressed.
 */
type ContactItemProps = { icon: IconName; label: string; value: string; onPress: () => void; hideChevron?: boolean };

/**
 * The accessibility label joins both texts, as in "Phone: 12345", so a screen reader announces the
 * row as one button with its value.
 */
export function ContactItem({ icon, label, value, onPress, hideChevron = false }: ContactItemProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, styles.tappable, pressed && styles.pressed]}
    >
      <View style={styles.iconColumn}>
        <MaterialIcons name={icon} size={22} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {hideChevron ? null : <MaterialIcons name="chevron-right" size={24} color={colors.textSecondary} />}
    </Pressable>
  );
}

/**
 * Announced as a link, not a button. Its icon skips the fixed column, so the label starts closer
 * to the left edge than the texts of the other rows.
 */
export function LegalLink({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, styles.tappable, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={22} color={colors.textSecondary} />
      <Text style={styles.legal}>{label}</Text>
    </Pressable>
  );
}

/**
 * The fixed icon column lines texts up whatever the icon size: in 40 units, a 24 icon leaves 8 on
 * either side and a 22 icon leaves 9. With flex 1 the texts take the remaining width, so long
 * values wrap and the chevron stays at the right edge. The minimum height keeps a short row large
 * enough to tap.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
    tappable: { minHeight: MIN_TOUCH_SIZE },
    pressed: { opacity: 0.7 },
    iconColumn: { width: 40, alignItems: 'center' },
    texts: { flex: 1 },
    title: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    description: { fontSize: typography.small, color: colors.textSecondary },
    label: { fontSize: typography.caption, color: colors.textSecondary },
    value: { fontSize: typography.body, fontWeight: '500', color: colors.primary },
    legal: { fontSize: typography.body, fontWeight: '500', color: colors.textPrimary },
  }),
);
