/*
 * Draws the top of a retailer's page: a dark veil holding avatar, name, place, optional badge and
 * two buttons. That block is built once and then placed either over the blurred photo or over a
 * plain coloured fill, depending on whether the profile yields a photo address. The same address
 * feeds background and avatar, so both switch together. Presses are passed to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { getImageSource, getImageUrl } from '../../services/imageSources';
import type { PublicProfile } from '../../services/publicProfileService';
import { themedStyles, useTheme } from '../../theme';
import { profileName } from './profileDetails';
import { retailerPlace } from './retailerProfile';

/**
 * A fixed colour outside the theme, so the button looks the same under any palette.
 */
const WHATSAPP_GREEN = '#25D366';
const HEADER_HEIGHT = 280;
/**
 * The avatar style uses this for width and height and half of it as the radius: 100 gives a radius
 * of 50, a full circle. Changing the number keeps the shape round.
 */
const AVATAR_SIZE = 100;

type Props = { profile: PublicProfile; onCall: () => void; onWhatsApp: () => void };

/** The photo (blurred behind, round in front), name, place, badge and the two contact buttons. */
export function RetailerHeader({ profile, onCall, onWhatsApp }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  // A blank path is no photo: the header then shows the plain fill and the placeholder figure, drawn as it
  // is (tinted, its opaque picture would be a white disc).
  const photo = profile.profilePhotoUrl?.trim() ? getImageUrl(profile.profilePhotoUrl) : undefined;

  // Built before the return because both branches below need it. The name falls back with ||, so
  // an empty name also gives the general title, while the place falls back with ??, which replaces
  // only null or undefined.
  const content = (
    <View style={styles.veil}>
      <Image source={getImageSource(photo, 'user')} style={styles.avatar} accessibilityIgnoresInvertColors />
      <Text style={styles.name}>{profileName(profile) || t('retailers.details.title')}</Text>
      <Text style={styles.place}>{retailerPlace(profile) ?? t('common.locationUnknown')}</Text>
      {profile.hasVerifiedBadge ? (
        <View style={styles.badge}>
          <MaterialIcons name="verified" size={16} color={colors.surface} />
          <Text style={styles.badgeText}>{t('common.verified')}</Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        <Button
          title={t('retailers.details.call')}
          onPress={onCall}
          style={styles.action}
          icon={<MaterialIcons name="call" size={20} color={colors.surface} />}
        />
        <Button
          title={t('retailers.details.whatsapp')}
          onPress={onWhatsApp}
          style={[styles.action, styles.whatsapp]}
          icon={<MaterialCommunityIcons name="whatsapp" size={20} color={colors.white} />}
        />
      </View>
    </View>
  );

  // Only the background is blurred. The content is a child of ImageBackground and is drawn sharp
  // on top of it. Both branches share the header style, so the height is the same with and without
  // a photo.
  return photo ? (
    <ImageBackground source={{ uri: photo }} blurRadius={10} style={styles.header} resizeMode="cover">
      {content}
    </ImageBackground>
  ) : (
    <View style={[styles.header, styles.plain]}>{content}</View>
  );
}

/**
 * The header has a fixed height and the veil fills it, with its content pushed to the bottom edge,
 * so free space gathers above the avatar. The 40 percent black layer keeps the light text readable
 * over a bright photo, and it also darkens the plain fill. Text that grows takes space upwards,
 * and whatever passes the header's edge is cut off by overflow hidden.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    header: { height: HEADER_HEIGHT, overflow: 'hidden' },
    plain: { backgroundColor: colors.primary },
    veil: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.4)',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingBottom: spacing.lg,
      paddingHorizontal: spacing.md,
      gap: spacing.xs,
    },
    avatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      borderWidth: 4,
      borderColor: colors.white,
      marginBottom: spacing.xs,
    },
    name: { fontSize: typography.heading, fontWeight: '700', color: colors.white, textAlign: 'center' },
    place: { fontSize: typography.body, color: '#eee', textAlign: 'center' },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      backgroundColor: colors.primary,
      borderRadius: 12,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
    },
    badgeText: { fontSize: typography.caption, fontWeight: '600', color: colors.surface },
    actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
    action: { minWidth: 120, minHeight: MIN_TOUCH_SIZE },
    whatsapp: { backgroundColor: WHATSAPP_GREEN },
  }),
);
