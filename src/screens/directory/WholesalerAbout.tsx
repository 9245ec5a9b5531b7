/*
 * Shows the business side of a profile as cards, or a single empty message when hasAboutInfo finds
 * nothing to show. Once past that test, the business and contact cards are both drawn and explain
 * in a note what is absent, while the category and membership cards appear only with a value.
 * Values are collected first, then the JSX chooses between rows and notes. Presses go to the
 * parent's callbacks, and the address row is the one contact row that cannot be pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components/Surface';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { PublicProfile } from '../../services/publicProfileService';
import { themedStyles, useTheme } from '../../theme';
import { EmptyTab } from './EmptyTab';
import { Glyph, type GlyphIcon } from './Glyph';
import { businessOf, chooseAddress, hasAboutInfo, joinPlace, memberSinceDate, present, telephoneOf } from './profileDetails';
import { useCategoryName } from './useCategoryName';

/**
 * The profile may be null. It goes to businessOf and the other helpers as it is, so they have to
 * accept null too.
 */
type Props = {
  profile: PublicProfile | null;
  onCall: () => void;
  onEmail: () => void;
  onWebsite: () => void;
};

/** The business details of a public profile, card by card. */
export function WholesalerAbout({ profile, onCall, onEmail, onWebsite }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  // Read before the empty check because the category hook below needs it. React requires the same
  // hooks in the same order on every render, so the early return has to stay after the last of
  // them.
  const business = businessOf(profile);
  // Until the list that names the category has come (or failed), the category card waits.
  const category = useCategoryName(business.businessCategory);

  if (!hasAboutInfo(profile)) return <EmptyTab text={t('wholesalers.details.noAboutInfo')} />;

  // Kept apart from the facts: it is drawn as a paragraph without icon or label, and its absence
  // has its own note.
  const description = present(business.businessDescription);
  // Icon, label and value, in the order shown. The label later serves as the React key, so two
  // facts must not share one, in any language. The GST number is put in capitals only when there
  // is one; the optional chaining lets undefined pass through to the filter.
  const facts: [GlyphIcon, string, string | undefined][] = [
    [{ family: 'material', name: 'business' }, t('wholesalers.details.businessType'), present(business.businessType)],
    [{ family: 'material', name: 'date-range' }, t('wholesalers.details.established'), present(business.yearEstablished)],
    [{ family: 'material', name: 'people' }, t('wholesalers.details.employees'), present(business.employeeCount)],
    [
      { family: 'community', name: 'file-document-outline' },
      t('wholesalers.details.gstNumber'),
      present(business.gstNumber)?.toUpperCase(),
    ],
  ];
  // Filtered ahead of drawing because the card must know whether any row remains before it draws a
  // divider. With only a business type and a GST number filled in, four entries become two, still
  // in that order, and the divider appears above them.
  const shownFacts = facts.filter(([, , value]) => value !== undefined);
  const telephone = telephoneOf(profile);
  const email = present(business.businessEmail);
  const website = present(business.websiteUrl);
  // One address is picked for the contact card, whereas the retailer cards list them all.
  const address = chooseAddress(profile);
  const memberSince = memberSinceDate(profile);

  // Keyed by what the row is: two rows may well carry the same text.
  const contactRow = (key: string, icon: GlyphIcon, value: string, onPress?: () => void, link = false): ReactNode => {
    // The same icon and text serve both kinds of row below. When link is false the style array
    // holds false, which React Native ignores, so the text keeps its normal colour.
    const content = (
      <>
        <Glyph icon={icon} color={colors.textSecondary} />
        <Text style={[styles.contactText, link && styles.link]}>{value}</Text>
      </>
    );
    // Without a handler the row is a plain View, so assistive technology does not announce a
    // control that does nothing. The address row relies on this. With a handler, link selects the
    // role as well as the text colour, so only the website is announced as a link.
    return onPress ? (
      <Pressable key={key} accessibilityRole={link ? 'link' : 'button'} onPress={onPress} style={styles.contactRow}>
        {content}
      </Pressable>
    ) : (
      <View key={key} style={styles.contactRow}>
        {content}
      </View>
    );
  };

  // The lower half of the business card has three outcomes. With facts, a divider and the rows
  // follow. With a description but no facts, a divider and a note about missing details follow.
  // With neither, nothing is added, since the note about the missing description already stands
  // there and a second one would say much the same. The contact card needs just one of its four
  // values to show rows in place of its note.
  return (
    <View style={styles.cards}>
      {category ? (
        <Surface padding="md" style={styles.card}>
          <Text style={styles.cardTitle}>{t('wholesalers.details.category')}</Text>
          <View style={styles.pill}>
            <MaterialIcons name="category" size={16} color={colors.primary} />
            <Text style={styles.pillText}>{category}</Text>
          </View>
        </Surface>
      ) : null}

      <Surface padding="md" style={styles.card}>
        <Text style={styles.cardTitle}>{t('wholesalers.details.aboutBusiness')}</Text>
        {description ? (
          <Text style={styles.body}>{description}</Text>
        ) : (
          <View style={styles.note}>
            <MaterialCommunityIcons name="text-box-outline" size={20} color={colors.textSecondary} />
            <Text style={styles.noteText}>{t('wholesalers.details.noDescription')}</Text>
          </View>
        )}
        {shownFacts.length > 0 ? (
          <>
            <View style={styles.divider} />
            {shownFacts.map(([icon, label, value]) => (
              <View key={label} style={styles.fact}>
                <Glyph icon={icon} color={colors.primary} />
                <View>
                  <Text style={styles.factLabel}>{label}</Text>
                  <Text style={styles.factValue}>{value}</Text>
                </View>
              </View>
            ))}
          </>
        ) : description ? (
          <>
            <View style={styles.divider} />
            <View style={styles.note}>
              <MaterialCommunityIcons name="information-outline" size={20} color={colors.textSecondary} />
              <Text style={styles.noteText}>{t('wholesalers.details.noBusinessDetails')}</Text>
            </View>
          </>
        ) : null}
      </Surface>

      <Surface padding="md" style={styles.card}>
        <Text style={styles.cardTitle}>{t('wholesalers.details.contactInfo')}</Text>
        {telephone || email || website || address ? (
          <>
            {telephone ? contactRow('phone', { family: 'material', name: 'phone' }, telephone, onCall) : null}
            {email ? contactRow('email', { family: 'material', name: 'email' }, email, onEmail) : null}
            {website ? contactRow('website', { family: 'community', name: 'web' }, website, onWebsite, true) : null}
            {address
              ? contactRow(
                  'address',
                  { family: 'material', name: 'location-on' },
                  joinPlace([address.city, address.state, address.country]),
                )
              : null}
          </>
        ) : (
          <View style={styles.note}>
            <MaterialCommunityIcons name="card-account-phone-outline" size={20} color={colors.textSecondary} />
            <Text style={styles.noteText}>{t('wholesalers.details.noContactInfo')}</Text>
          </View>
        )}
      </Surface>

      {memberSince ? (
        <Surface padding="md" style={[styles.card, styles.member]}>
          <MaterialIcons name="access-time" size={18} color={colors.textSecondary} />
          <Text style={styles.noteText}>{t('wholesalers.details.memberSince', { date: memberSince })}</Text>
        </Surface>
      ) : null}
    </View>
  );
}

/**
 * The divider uses hairlineWidth, the thinnest line the device can draw, so its thickness varies
 * with screen density. The pill's radius of 999 is far more than half its height, which gives
 * fully round ends however tall the text makes it. Its alignSelf keeps it as wide as its content;
 * without that it would stretch across the card. The link style holds a colour only and must come
 * after contactText in the array to override it.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    cards: { padding: spacing.md, gap: spacing.md },
    card: { gap: spacing.sm },
    cardTitle: { fontSize: typography.body, fontWeight: '700', color: colors.textPrimary },
    pill: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm + 4,
      paddingVertical: spacing.xs + 2,
      borderRadius: 999,
      backgroundColor: colors.neutral,
    },
    pillText: { fontSize: typography.caption, color: colors.textPrimary, fontWeight: '600' },
    body: { fontSize: typography.caption, color: colors.textPrimary, lineHeight: 20 },
    note: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    noteText: { flexShrink: 1, fontSize: typography.caption, color: colors.textSecondary },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: spacing.xs },
    fact: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4 },
    factLabel: { fontSize: typography.small, color: colors.textSecondary },
    factValue: { fontSize: typography.caption, color: colors.textPrimary, fontWeight: '600' },
    contactRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4, paddingVertical: spacing.xs },
    contactText: { flexShrink: 1, fontSize: typography.caption, color: colors.textPrimary },
    link: { color: colors.primary },
    member: { flexDirection: 'row', alignItems: 'center' },
  }),
);
