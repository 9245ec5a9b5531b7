/*
 * Draws a titled card for one user: photo and name, then a phone row and an email row that appear
 * only when there is something to show. The userSummary helpers choose the name and the phone,
 * while the email is read straight from the record. The party may be undefined, in which case the
 * card keeps its frame and the email row is left out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, View } from 'react-native';
import { radii, spacing, typography } from '../../config/tokens';
import { getImageSource, getImageUrl } from '../../services/imageSources';
import { detailPartyName, partyPhone, type UserSummary } from '../../services/userSummary';
import { themedStyles, useTheme } from '../../theme';

/** The other party of an enquiry with the contact details it gave. */
export function OrderPartyCard({ title, party }: { title: string; party: UserSummary | undefined }) {
  const { colors } = useTheme();
  const styles = useStyles();
  // Held in a variable because it both decides whether the row exists and is the text in it.
  const phone = partyPhone(party);
  // The optional rows end in null instead of using &&. With && an empty phone or email would
  // itself become a child of the View, and React Native does not accept text outside a Text.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.card}>
        <Image source={getImageSource(getImageUrl(party?.profile_photo_url), 'user')} style={styles.photo} />
        <View style={styles.body}>
          <Text style={styles.name}>{detailPartyName(party)}</Text>
          {phone ? (
            <View style={styles.contact}>
              <MaterialIcons name="phone" size={16} color={colors.textSecondary} />
              <Text style={styles.detail}>{phone}</Text>
            </View>
          ) : null}
          {party?.email ? (
            <View style={styles.contact}>
              <MaterialIcons name="email" size={16} color={colors.textSecondary} />
              <Text style={styles.detail}>{party.email}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Side of the square photo; half of it, 28, is the corner radius that makes it a circle. It is
 * declared above useStyles so that it has its value whenever the style factory runs.
 */
const PHOTO = 56;

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    title: { fontSize: typography.body, fontWeight: '700', color: colors.textPrimary },
    card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, backgroundColor: colors.surface, borderRadius: radii.md, padding: spacing.md, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
    photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: colors.neutral },
    body: { flex: 1, gap: spacing.xs },
    name: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    contact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    detail: { fontSize: typography.caption, color: colors.textSecondary },
  }),
);
