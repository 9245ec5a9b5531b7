/*
 * Provides the building blocks of a settings-like page: a titled card, a row that shows a value
 * and a row that can be pressed. The two kinds of row share one base style, so they line up when
 * stacked in a card. The dividing lines belong to the rows and not to the card, so whoever stacks
 * them has to mark the first one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components/Surface';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { themedStyles, useTheme } from '../../theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A titled card of rows, hairlines between them. */
export function ProfileSection({ title, children }: { title: string; children: ReactNode }) {
  // The card has no padding, which lets the dividing lines run from edge to edge; the rows bring
  // their own. The children are rendered as given, without setting first on them.
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Surface padding={0} style={styles.sectionCard}>
        {children}
      </Surface>
    </View>
  );
}

/**
 * An absent or empty verifiedText shows no mark. Leaving out first means the row gets a line above
 * it.
 */
type InfoRowProps = { icon: IconName; label: string; value: string; verifiedText?: string; first?: boolean };

/**
 * Shows a label with its value underneath, and the verified mark beside the label. The line is a
 * top border on every row but the first: three rows, the first one marked, give two lines. For a
 * marked row the style entry is false, which React Native ignores.
 */
export function InfoRow({ icon, label, value, verifiedText, first = false }: InfoRowProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.row, !first && styles.divided]}>
      <MaterialIcons name={icon} size={22} color={colors.textSecondary} />
      <View style={styles.rowText}>
        <View style={styles.labelLine}>
          <Text style={styles.label}>{label}</Text>
          {verifiedText ? (
            <View style={styles.verified}>
              <MaterialIcons name="verified" size={14} color={colors.success} />
              <Text style={styles.verifiedText}>{verifiedText}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Uses first in the same way as InfoRow, so both kinds can be mixed in one card.
 */
type MenuOptionProps = { icon: IconName; label: string; onPress: () => void; first?: boolean };

/**
 * The whole row is the button, not just its text or chevron. The label takes up the free width and
 * thereby pushes the chevron to the right edge.
 */
export function MenuOption({ icon, label, onPress, first = false }: MenuOptionProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.row, !first && styles.divided]}>
      <MaterialIcons name={icon} size={22} color={colors.primary} />
      <Text style={[styles.rowText, styles.menuLabel]}>{label}</Text>
      <MaterialIcons name="chevron-right" size={22} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * The row's minHeight keeps a menu option tall enough to touch even with small text. The hidden
 * overflow of sectionCard keeps the unpadded rows within the card's outline.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    sectionTitle: { fontSize: typography.body, fontWeight: '700', color: colors.textPrimary, marginLeft: spacing.xs },
    sectionCard: { overflow: 'hidden' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm + 4,
      minHeight: MIN_TOUCH_SIZE,
    },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
    rowText: { flex: 1 },
    labelLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    label: { fontSize: typography.small, color: colors.textSecondary },
    verified: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    verifiedText: { fontSize: typography.small, color: colors.success, fontWeight: '600' },
    value: { fontSize: typography.body, color: colors.textPrimary, marginTop: 2 },
    menuLabel: { fontSize: typography.body, color: colors.textPrimary },
  }),
);
