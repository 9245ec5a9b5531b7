/*
 * Draws a sideways-scrolling row of filter chips that screen readers meet as tabs. The choice
 * lives in the parent: the row compares each chip with the chosen one and reports every press,
 * including one on the chip already chosen, so the parent must cope with a repeated value.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { MIN_TOUCH_SIZE, radii, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { themedStyles } from '../../theme';
import { chipLabelKey, FAQ_CHIPS, type FaqChip } from './faqCategories';

type Props = { chosen: FaqChip; onChoose: (chip: FaqChip) => void };

/** All, then the five categories; the chosen one filled with the primary colour. */
export function FaqChips({ chosen, onChoose }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
      accessibilityRole="tablist"
    >
      {FAQ_CHIPS.map((chip) => {
        // With 'ORDERS' chosen, that chip gets the filled style and is announced as selected,
        // while 'ALL' gets neither.
        const selected = chip === chosen;
        return (
          <Pressable
            key={chip}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChoose(chip)}
            style={[styles.chip, selected && styles.chosen]}
          >
            <Text style={[styles.label, selected && styles.chosenLabel]}>{t(chipLabelKey(chip))}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps the bar as tall as its
 * chips, leaving the remaining height to whatever follows it.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    bar: { flexGrow: 0 },
    row: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.sm },
    chip: {
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
      minHeight: MIN_TOUCH_SIZE,
      borderRadius: radii.pill,
      borderWidth: borders.widthThin,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    chosen: { backgroundColor: colors.primary },
    label: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary },
    chosenLabel: { color: colors.surface },
  }),
);
