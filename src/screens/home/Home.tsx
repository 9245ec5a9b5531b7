/*
 * Builds the home tab by handing a header to the feed list and laying a button over it. The user's
 * role and the operating system decide what is added: the role governs the button, both together
 * govern the plans. The plans come from a query, and the carousel waits until that has at least
 * one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useAuth } from '../../hooks/useAuth';
import { getOsName } from '../../platform/deviceOs';
import { useSubscriptionPlans } from '../../queries/subscriptions';
import { themedStyles, useTheme } from '../../theme';
import { FeedList } from './FeedList';
import { SubscriptionCarousel } from './SubscriptionCarousel';

/**
 * In points. The radius below is half of it, 56 / 2 = 28, so the button stays a circle if this
 * changes.
 */
const CREATE_BUTTON_SIZE = 56;

/**
 * The first tab: the feed of business posts. A wholesaler also gets the seller plans above it
 * (never on iOS) and a button to post.
 */
export function Home() {
  const { user } = useAuth();
  const navigation = useNavigation();
  const styles = useStyles();
  const { colors } = useTheme();
  // With no user this is false, so neither the plans nor the button appear.
  const isWholesaler = user?.userRole === 'wholesaler';
  const offersPlans = isWholesaler && getOsName() !== 'ios';
  // The condition goes into the hook as an argument because a hook may not be called
  // conditionally. The empty array stands in until there is data, which keeps the length test
  // below simple.
  const plans = useSubscriptionPlans(offersPlans).data ?? [];

  // The chosen plan is not passed on: the plans screen shows them all.
  const openPlans = () => navigation.navigate('SubscriptionPlans');

  // Built as an element for the list to render, so carousel and title scroll away with the posts.
  // The title stays when there is no carousel.
  const header = (
    <View>
      {offersPlans && plans.length > 0 ? <SubscriptionCarousel plans={plans} onViewAll={openPlans} onSelectPlan={openPlans} /> : null}
      <Text style={styles.title} accessibilityRole="header">
        Latest Updates
      </Text>
    </View>
  );

  // The button comes after the list and is positioned absolutely: it lies over the posts and keeps
  // its place in the corner while they scroll.
  return (
    <View style={styles.fill}>
      <FeedList header={header} />
      {isWholesaler ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create post"
          onPress={() => navigation.navigate('CreatePost')}
          style={({ pressed }) => [styles.create, pressed && styles.pressed]}
          testID="create-post"
        >
          <MaterialIcons name="add" size={28} color={colors.surface} />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors, shadows }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    title: {
      fontSize: typography.subheading,
      fontWeight: 'bold',
      color: colors.textPrimary,
      paddingHorizontal: spacing.md,
      paddingTop: spacing.md,
      paddingBottom: spacing.sm,
    },
    create: {
      position: 'absolute',
      right: spacing.xl,
      bottom: spacing.xl,
      width: CREATE_BUTTON_SIZE,
      height: CREATE_BUTTON_SIZE,
      borderRadius: CREATE_BUTTON_SIZE / 2,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      ...shadows.md,
    },
    pressed: { opacity: 0.8 },
  }),
);
