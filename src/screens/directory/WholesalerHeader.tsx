/*
 * Renders the top card of a wholesaler's page: photo, name, place, description, web-site link,
 * three figures and two contact buttons. The profile passes through the helpers of profileDetails,
 * which pick the business, the address and the founding year, and the card lays out what they
 * return. Parts without a value, such as the description, the link or the place, are left out
 * rather than shown blank. The card keeps no state of its own; a press goes straight to the
 * callback the parent passed in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { Surface } from '../../components/Surface';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { getImageSource, getImageUrl } from '../../services/imageSources';
import type { PublicProfile } from '../../services/publicProfileService';
import { themedStyles, useTheme } from '../../theme';
import { businessOf, chooseAddress, foundedYear, joinPlace, present, profileName } from './profileDetails';

/**
 * These two colours are fixed, while the others on the card come from the theme and change with
 * it.
 */
const VERIFIED_BLUE = '#1DA1F2';
const WHATSAPP_GREEN = '#25D366';

// The link keeps its one-line look; slop above and below makes its touch area 44 points high.
const LINK_LINE = 20;
/**
 * With a minimum of 44 the slop is (44 - 20) / 2 = 12 on each side, and 12 + 20 + 12 gives 44
 * again. The sum holds only while the link row is at least LINK_LINE high, which linkRow ensures
 * below.
 */
const LINK_SLOP = { top: (MIN_TOUCH_SIZE - LINK_LINE) / 2, bottom: (MIN_TOUCH_SIZE - LINK_LINE) / 2 };

/**
 * The callbacks take no argument: the parent holds the profile too and decides which number or
 * address a press uses. A null profile is allowed, and the counts are passed separately because
 * they do not come from it.
 */
type Props = {
  profile: PublicProfile | null;
  postCount: number;
  productCount: number;
  onCall: () => void;
  onWhatsApp: () => void;
  onWebsite: () => void;
};

/**
 * The name is followed by the verified mark only when the profile has the badge, and a missing
 * business type is replaced by the translated page title, so that line is never left out.
 */
export function WholesalerHeader({ profile, postCount, productCount, onCall, onWhatsApp, onWebsite }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  // The fields of business are read below without optional chaining, so businessOf has to return
  // an object even for a null profile.
  const business = businessOf(profile);
  const address = chooseAddress(profile);
  const description = present(business.businessDescription);
  const website = present(business.websiteUrl);

  // Each pair is a value and its label. The label is also the React key in the row below, so no
  // two may be alike. Counts become strings here, so a count of 0 is shown as "0".
  const figures: [string, string][] = [
    [String(postCount), 'Posts'],
    [String(productCount), 'Products'],
    [foundedYear(profile), 'Est. Year'],
  ];

  return (
    <Surface style={styles.card}>
      <View style={styles.identity}>
        <Image source={getImageSource(getImageUrl(profile?.profilePhotoUrl), 'user')} style={styles.avatar} />
        <View style={styles.identityText}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{profileName(profile)}</Text>
            {profile?.hasVerifiedBadge ? (
              <MaterialIcons name="verified" size={18} color={VERIFIED_BLUE} accessibilityLabel={t('accessibility.verified')} />
            ) : null}
          </View>
          <Text style={styles.type}>{present(business.businessType) ?? t('wholesalers.details.title')}</Text>
          {address ? (
            <View style={styles.row}>
              <MaterialIcons name="location-on" size={14} color={colors.textSecondary} />
              <Text style={styles.place}>{joinPlace([address.city, address.state])}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {description ? (
        <Text style={styles.description} numberOfLines={3}>
          {description}
        </Text>
      ) : null}
      {website ? (
        <Pressable accessibilityRole="link" onPress={onWebsite} hitSlop={LINK_SLOP} style={[styles.row, styles.linkRow]}>
          <MaterialCommunityIcons name="link" size={16} color={colors.primary} />
          <Text style={styles.website}>{website}</Text>
        </Pressable>
      ) : null}
      <View style={styles.figures}>
        {figures.map(([value, label], index) => (
          <View key={label} style={[styles.figure, index > 0 && styles.figureDivider]}>
            <Text style={styles.figureValue}>{value}</Text>
            <Text style={styles.figureLabel}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <Button
          title="Contact"
          onPress={onCall}
          style={styles.action}
          icon={<MaterialIcons name="call" size={18} color={colors.surface} />}
        />
        <Button
          title="WhatsApp"
          onPress={onWhatsApp}
          style={[styles.action, styles.whatsapp]}
          icon={<MaterialCommunityIcons name="whatsapp" size={18} color={colors.white} />}
        />
      </View>
    </Surface>
  );
}

/**
 * The styles are built from the theme's colours. The web-site text takes its line height from
 * LINK_LINE, as linkRow does its minimum height, so change them together with LINK_SLOP. The name
 * may shrink, which keeps the verified mark beside a long name inside the row, and a radius of 36
 * makes the 72-point photo round.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: { margin: spacing.md, gap: spacing.sm },
    identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    avatar: { width: 72, height: 72, borderRadius: 36, borderWidth: 1, borderColor: colors.border },
    identityText: { flex: 1, gap: 2 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    name: { flexShrink: 1, fontSize: typography.subheading, fontWeight: '700', color: colors.textPrimary },
    type: { fontSize: typography.caption, fontWeight: '600', color: colors.primary },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    place: { fontSize: typography.caption, color: colors.textSecondary },
    description: { fontSize: typography.caption, color: colors.textSecondary, lineHeight: 20 },
    linkRow: { minHeight: LINK_LINE },
    website: { fontSize: typography.caption, lineHeight: LINK_LINE, color: colors.primary },
    figures: {
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      paddingVertical: spacing.sm,
    },
    figure: { flex: 1, alignItems: 'center' },
    figureDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
    figureValue: { fontSize: typography.subheading, fontWeight: '700', color: colors.textPrimary },
    figureLabel: { fontSize: typography.small, color: colors.textSecondary },
    actions: { flexDirection: 'row', gap: spacing.sm },
    action: { flex: 1 },
    whatsapp: { backgroundColor: WHATSAPP_GREEN, borderWidth: 1, borderColor: WHATSAPP_GREEN },
  }),
);
