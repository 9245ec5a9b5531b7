/*
 * Draws a loaded profile as a column of cards. Values are read from the profile before the JSX,
 * mostly through the helpers of profileDetails, and a missing one leaves out its row or its card.
 * The business card is the exception: it is drawn for every profile and carries a fallback line
 * when hasBusinessSummary says there is nothing to sum up. Taps go straight to the callbacks of
 * the parent, so nothing here dials, mails or opens a page, and the component keeps no state of
 * its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components/Surface';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { scriptSafeStyle, useTranslation } from '../../i18n';
import { getImageUrl } from '../../services/imageSources';
import type { PublicProfile } from '../../services/publicProfileService';
import { themedStyles, useTheme } from '../../theme';
import { Glyph, type GlyphIcon } from './Glyph';
import { businessOf, joinPlace, memberSinceDate, present, telephoneOf, uniqueKeys } from './profileDetails';
import { hasBusinessSummary, hasContactInfo } from './retailerProfile';
import { useCategoryName } from './useCategoryName';

/**
 * The callbacks take no arguments: the rows show the contact values, but the parent acts on its
 * own copy of the profile. It must therefore bind them to the same profile it passes here, or a
 * row would show one number and call another.
 */
type Props = {
  profile: PublicProfile;
  onCall: () => void;
  onEmail: () => void;
  onWebsite: () => void;
};

/** The cards below a retailer's header: category, business, contact, places, gallery, membership. */
export function RetailerCards({ profile, onCall, onEmail, onWebsite }: Props) {
  // Icons take their colour as a prop and not from a style sheet, so the palette is needed here as
  // well as in useStyles.
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Held in a constant because it is used twice: as the text shown and as the text scriptSafeStyle
  // looks at when it settles the italic style. Both must be the same string.
  const noDetails = t('wholesalers.details.noBusinessDetails');
  const styles = useStyles();
  const business = businessOf(profile);
  const category = useCategoryName(business.businessCategory);
  const year = present(business.yearEstablished);
  // Kept raw, and compared with null and undefined further down, so that a count of 0 still gives
  // a row. A plain truthiness test on the number would drop it.
  const employees = business.employeeCount;
  const gst = present(business.gstNumber);
  // One entry per possible row, as key, icon and finished text, in the order shown. An entry
  // without text stays in the list and is skipped when drawn. The year and GST entries use && so
  // that a missing value passes through instead of being wrapped in a label: year '1998' becomes
  // the translated phrase around 1998, while undefined stays undefined. GST letters are put in
  // capitals, so 'ab12' reads 'AB12' after its label.
  const facts: [string, GlyphIcon, string | undefined][] = [
    ['name', { family: 'material', name: 'business' }, present(business.businessName)],
    ['type', { family: 'material', name: 'category' }, present(business.businessType)],
    ['year', { family: 'material', name: 'event' }, year && t('retailers.details.est', { year })],
    ['description', { family: 'material', name: 'description' }, present(business.businessDescription)],
    [
      'employees',
      { family: 'material', name: 'people' },
      employees === null || employees === undefined ? undefined : t('retailers.details.employees', { count: employees }),
    ],
    ['gst', { family: 'community', name: 'file-document-outline' }, gst && `${t('retailers.details.gstNumber')}: ${gst.toUpperCase()}`],
  ];
  const telephone = telephoneOf(profile);
  const email = present(business.businessEmail);
  const website = present(business.websiteUrl);
  // A null or missing list becomes an empty one, so the length tests and map calls below need no
  // further guard. An empty list leaves out the whole card, title included.
  const addresses = profile.addresses ?? [];
  const gallery = profile.gallery ?? [];
  // Runs parallel to gallery: the strip reads the key for picture n from position n. Filtering or
  // sorting one list without the other would put keys on the wrong pictures.
  const galleryKeys = uniqueKeys(gallery.map((picture) => picture.id));
  const memberSince = memberSinceDate(profile);

  // Called as a plain function, not used as a component, so it reads styles and colors from the
  // render around it. The value is both the visible text and the spoken label. The role separates
  // rows that start an action, phone and email, from the website row, which is announced as a
  // link.
  const contactRow = (key: string, icon: GlyphIcon, value: string, onPress: () => void, role: 'button' | 'link'): ReactNode => (
    <Pressable key={key} accessibilityRole={role} accessibilityLabel={value} onPress={onPress} style={styles.contactRow}>
      <Glyph icon={icon} color={colors.primary} />
      <Text style={styles.contactText}>{value}</Text>
    </Pressable>
  );

  // The contact card opens on hasContactInfo, while its rows test their own values. The two must
  // agree on what counts as filled in, or the card would show a title with no rows. Address rows
  // are keyed by position, which is enough for rows that hold no state.
  return (
    <View style={styles.cards}>
      {category ? (
        <Surface padding={spacing.md} style={styles.card}>
          <Text style={styles.title}>{t('retailers.details.category')}</Text>
          <View style={styles.tag}>
            <MaterialIcons name="category" size={18} color={colors.primary} />
            <Text style={styles.tagText}>{category}</Text>
          </View>
        </Surface>
      ) : null}

      <Surface padding={spacing.md} style={styles.card}>
        <Text style={styles.title}>{t('retailers.details.businessInfo')}</Text>
        {facts.map(([key, icon, value]) =>
          value ? (
            <View key={key} style={styles.fact}>
              <Glyph icon={icon} color={colors.textSecondary} />
              <Text style={styles.factText}>{value}</Text>
            </View>
          ) : null,
        )}
        {hasBusinessSummary(profile) ? null : (
          <Text style={[styles.none, scriptSafeStyle(noDetails, { fontStyle: 'italic' })]}>{noDetails}</Text>
        )}
      </Surface>

      {hasContactInfo(profile) ? (
        <Surface padding={spacing.md} style={styles.card}>
          <Text style={styles.title}>{t('retailers.details.contactInfo')}</Text>
          {telephone ? contactRow('phone', { family: 'material', name: 'phone' }, telephone, onCall, 'button') : null}
          {email ? contactRow('email', { family: 'material', name: 'email' }, email, onEmail, 'button') : null}
          {website ? contactRow('website', { family: 'community', name: 'web' }, website, onWebsite, 'link') : null}
        </Surface>
      ) : null}

      {addresses.length > 0 ? (
        <Surface padding={spacing.md} style={styles.card}>
          <Text style={styles.title}>{t('retailers.details.location')}</Text>
          {addresses.map((address, index) => (
            <View key={index} style={styles.fact}>
              <MaterialIcons name="location-on" size={20} color={colors.textSecondary} />
              <Text style={styles.factText}>{joinPlace([address.city, address.state, address.country])}</Text>
            </View>
          ))}
        </Surface>
      ) : null}

      {gallery.length > 0 ? (
        <Surface padding={spacing.md} style={styles.card}>
          <Text style={styles.title}>{t('retailers.details.gallery')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {gallery.map((picture, index) => {
              // When no usable address comes back, the picture is left out but its tile is still
              // drawn in the neutral fill, so the strip keeps one tile per gallery entry.
              const address = getImageUrl(picture.url);
              return (
                <View key={galleryKeys[index]} style={styles.picture} testID="retailer-gallery-picture">
                  {address ? <Image source={{ uri: address }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
                </View>
              );
            })}
          </ScrollView>
        </Surface>
      ) : null}

      {memberSince ? (
        <Surface padding={spacing.md} style={[styles.card, styles.member]}>
          <MaterialIcons name="access-time" size={18} color={colors.textSecondary} />
          <Text style={styles.memberText}>{t('retailers.details.memberSince', { date: memberSince })}</Text>
        </Surface>
      ) : null}
    </View>
  );
}

/**
 * The tag background adds two hex digits of opacity to the primary colour: 15 in hex is 21, and 21
 * of 255 is about 8 percent. This works only while that colour is written as # and six hex digits.
 * Texts beside an icon have flexShrink so that long values wrap inside the row instead of running
 * past its edge. The gallery tile sets the size, since its image is absolutely positioned and
 * fills whatever box it is given.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    cards: { padding: spacing.md, gap: spacing.md },
    card: { borderRadius: 12, gap: spacing.sm },
    title: { fontSize: typography.subheading, fontWeight: '700', color: colors.textPrimary },
    tag: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm + 4,
      paddingVertical: spacing.xs + 2,
      borderRadius: 20,
      backgroundColor: `${colors.primary}15`,
    },
    tagText: { fontSize: typography.caption, fontWeight: '600', color: colors.primary },
    fact: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4 },
    factText: { flexShrink: 1, fontSize: typography.body, color: colors.textPrimary },
    none: { fontSize: typography.caption, color: colors.textSecondary },
    contactRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4, minHeight: MIN_TOUCH_SIZE },
    contactText: { flexShrink: 1, fontSize: typography.body, color: colors.primary },
    strip: { gap: spacing.sm },
    picture: { width: 120, height: 120, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.neutral },
    member: { flexDirection: 'row', alignItems: 'center' },
    memberText: { flexShrink: 1, fontSize: typography.body, color: colors.textSecondary },
  }),
);
