/*
 * Shows plans as a sideways strip of cards under a heading with a link to the whole list. The
 * plans are put in order first, then each becomes a card that is given the select handler. One
 * card width, taken at mount, sets both the cards and the snap distance, so the two cannot
 * disagree.
 */
import { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextLink } from '../../components/TextLink';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { SubscriptionPlan } from '../../services/subscriptionService';
import { themedStyles } from '../../theme';
import { CarouselPlanCard } from './CarouselPlanCard';
import { featuredFirst } from './planOrder';

/** The one space between two cards; the snap interval counts it once, so every stop starts a card. */
export const CARD_GAP = spacing.md;
/**
 * Leaves part of the next card in view: a window 390 wide gives 292.5, rounded to 293, and a snap
 * interval of 293 plus the gap.
 */
const CARD_SHARE = 0.75;

type Props = {
  /**
   * An empty list gets no special case: the heading and the link still stand above an empty strip.
   */
  plans: SubscriptionPlan[];
  onViewAll: () => void;
  onSelectPlan: (plan: SubscriptionPlan) => void;
};

/** The strip of seller plans above the Home feed, featured plans first. */
export function SubscriptionCarousel({ plans, onViewAll, onSelectPlan }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Measured once: the cards keep their width when the window turns.
  const [cardWidth] = useState(() => Math.round(Dimensions.get('window').width * CARD_SHARE));
  // Sorted again only when the array itself is another one, not at each render.
  const ordered = useMemo(() => featuredFirst(plans), [plans]);

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('common.Str_Subscription_Plans')}</Text>
        <TextLink title={t('common.Str_View_All')} onPress={onViewAll} textStyle={styles.link} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + CARD_GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
        testID="plan-strip"
      >
        {ordered.map((plan) => (
          <CarouselPlanCard key={String(plan.id)} plan={plan} width={cardWidth} onSelect={onSelectPlan} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's gap has to stay the one in the snap interval. If it were 4 wider, the fifth card
 * would start 16 away from its stop.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { paddingVertical: spacing.md },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.md },
    title: { flexShrink: 1, fontSize: typography.subheading, fontWeight: 'bold', color: colors.textPrimary },
    link: { fontSize: typography.caption, fontWeight: '600', color: colors.primary },
    strip: { gap: CARD_GAP, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  }),
);
