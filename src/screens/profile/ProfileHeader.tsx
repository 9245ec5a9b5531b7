/*
 * Draws the card at the top of a profile, with the user's picture, name, e-mail, role and status.
 * The picture address comes from getImageUrl, and the badge texts and colours from the profile
 * rules, so what is decided here is which parts appear. It keeps no state: the photo change and
 * the edit are callbacks, and the caller says through a flag whether a photo change is running.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { Surface } from '../../components/Surface';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { getImageUrl } from '../../services/imageSources';
import type { CurrentUser } from '../../types/user';
import { themedStyles, useTheme } from '../../theme';
import { fullName, initials, roleBadge, statusBadge, type Badge } from './profileRules';

/**
 * Used for the circle and for the photo inside it, which have to stay the same size to cover each
 * other.
 */
const AVATAR_SIZE = 100;
/**
 * Drawn size of the camera button; its hitSlop adds half the difference to MIN_TOUCH_SIZE on each
 * side, so changing this leaves the touch area at the minimum.
 */
const CAMERA_SIZE = 32;

/**
 * isChangingPhoto swaps the camera icon for a spinner and marks the button busy. It does not
 * disable the press, so onChangePhoto can be called again while a change is running.
 */
type Props = { user: CurrentUser; onChangePhoto: () => void; isChangingPhoto: boolean; onEdit: () => void };

/**
 * One coloured pill with an optional icon. The background comes from the badge itself and is
 * therefore set inline, while icon and text use the surface colour to stand out from it.
 */
function BadgePill({ badge }: { badge: Badge }) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]}>
      {badge.icon ? <MaterialIcons name={badge.icon} size={14} color={colors.surface} /> : null}
      <Text style={styles.badgeText}>{badge.label}</Text>
    </View>
  );
}

/** The user's photo (or initials) with its camera button, name, e-mail, badges and the edit button. */
export function ProfileHeader({ user, onChangePhoto, isChangingPhoto, onEdit }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  // When this is empty the initials are drawn instead, on the primary colour of the avatar circle.
  const photo = getImageUrl(user.profilePhotoUrl);
  // Both badges are worked out from the theme colours on each render, so they follow a theme
  // change. A badge without a label is left out below, which avoids an empty coloured pill.
  const role = roleBadge(user.userRole, colors);
  const status = statusBadge(user.status, colors);

  return (
    <Surface style={styles.card}>
      <View style={styles.avatar}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID="profile-photo" />
        ) : (
          <Text style={styles.initials}>{initials(user)}</Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.profile.updatePhoto.title')}
          aria-busy={isChangingPhoto}
          onPress={onChangePhoto}
          hitSlop={(MIN_TOUCH_SIZE - CAMERA_SIZE) / 2}
          style={styles.camera}
        >
          {isChangingPhoto ? (
            <ActivityIndicator size="small" color={colors.surface} />
          ) : (
            <MaterialIcons name="camera-alt" size={18} color={colors.surface} />
          )}
        </Pressable>
      </View>
      <Text style={styles.name}>{fullName(user)}</Text>
      <Text style={styles.email} numberOfLines={1} ellipsizeMode="middle">
        {user.email}
      </Text>
      <View style={styles.badges}>
        {role.label ? <BadgePill badge={role} /> : null}
        {status.label ? <BadgePill badge={status} /> : null}
      </View>
      <Button
        title={t('common.profile.menu.editProfile')}
        variant="secondary"
        onPress={onEdit}
        icon={<MaterialIcons name="edit" size={18} color={colors.primary} />}
        style={styles.edit}
      />
    </Surface>
  );
}

/**
 * The avatar does not hide its overflow, because the camera button reaches beyond the circle: its
 * centre lies 84 from the top and left, about 48 from the avatar's centre, where the radius is 50.
 * Clipping would cut off much of the button. That is why the photo carries its own radius instead
 * of being clipped by its parent. The badge radius of 999 exceeds half the pill's height and so
 * gives fully round ends.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: { alignItems: 'center', gap: spacing.sm },
    avatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    initials: { fontSize: 36, fontWeight: '700', color: colors.surface },
    camera: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: CAMERA_SIZE,
      height: CAMERA_SIZE,
      borderRadius: CAMERA_SIZE / 2,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { fontSize: typography.subheading, fontWeight: '700', color: colors.textPrimary, textAlign: 'center' },
    email: { fontSize: typography.caption, color: colors.textSecondary, maxWidth: '100%' },
    badges: { flexDirection: 'row', gap: spacing.sm },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm + 2,
      paddingVertical: spacing.xs,
      borderRadius: 999,
    },
    badgeText: { fontSize: typography.small, fontWeight: '600', color: colors.surface },
    edit: { alignSelf: 'stretch', marginTop: spacing.xs },
  }),
);
