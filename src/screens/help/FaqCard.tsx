/*
 * Draws one question as a card whose header is a button and whose answer is mounted only while the
 * card is open. The card does not hold the open state: the parent passes it in, and a tap reports
 * the entry's id back, leaving the parent to decide what opens or closes. Because the card is
 * memoised, a toggle redraws just the cards whose open flag changed, as long as the parent keeps
 * the callback stable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components/Surface';
import { MIN_TOUCH_SIZE, radii, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import type { Faq } from '../../services/faqService';
import { themedStyles, useTheme } from '../../theme';
import { categoryLabelKey } from './faqCategories';

type Props = { faq: Faq; isOpen: boolean; onToggle: (id: EntityId) => void };

/** A question with its category; a tap on it shows or hides the answer. */
export const FaqCard = memo(function FaqCard({ faq, isOpen, onToggle }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  // Undefined for a category without a label. The badge then gets an empty text instead of the raw
  // category, and the translator is not called without a key.
  const labelKey = categoryLabelKey(faq.category);
  return (
    <Surface padding="md" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => onToggle(faq.id)}
        style={({ pressed }) => [styles.top, pressed && styles.pressed]}
      >
        <View style={styles.heading}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{labelKey ? t(labelKey) : ''}</Text>
          </View>
          <Text style={styles.question} numberOfLines={2}>
            {faq.question}
          </Text>
        </View>
        <MaterialIcons name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={colors.textSecondary} />
      </Pressable>
      {isOpen ? <Text style={styles.answer}>{faq.answer}</Text> : null}
    </Surface>
  );
});

/**
 * The heading's flex takes the width the arrow leaves, so a long question wraps within it. The
 * `22` after the primary colour is a hex alpha (34 of 255, about 13 %) and needs a six-digit hex
 * colour before it.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: { marginHorizontal: spacing.md, marginBottom: spacing.sm },
    top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: MIN_TOUCH_SIZE },
    pressed: { opacity: 0.7 },
    heading: { flex: 1, gap: spacing.xs },
    badge: { alignSelf: 'flex-start', backgroundColor: `${colors.primary}22`, borderRadius: radii.sm, paddingHorizontal: spacing.sm, paddingVertical: 2 },
    badgeText: { fontSize: typography.small, fontWeight: '600', color: colors.primary },
    question: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    answer: { marginTop: spacing.sm, fontSize: typography.caption, lineHeight: 20, color: colors.textSecondary },
  }),
);
