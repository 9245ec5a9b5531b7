/*
 * Shows the signed-in user's profile and leads on to the screens for editing and account matters.
 * Profile picks between loading, failure and the page itself from the auth state; ProfilePage then
 * has a user for certain. The menu is computed from the user's role and the operating system,
 * split into sections, and each entry navigates to its own route. The photo change lives in
 * useAvatarChange, which supplies the header with a start function and a busy flag.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useAuth } from '../../hooks/useAuth';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { getOsName } from '../../platform/deviceOs';
import type { CurrentUser } from '../../types/user';
import { themedStyles, useTheme } from '../../theme';
import { ProfileHeader } from './ProfileHeader';
import { InfoRow, MenuOption, ProfileSection } from './ProfileRows';
import { createdDate, fullName, profileDate, profileMenu, updatedDate, type ProfileMenuSection } from './profileRules';
import { useAvatarChange } from './useAvatarChange';

/** The signed-in user's own account: who they are, and the way to every account screen. */
export function Profile() {
  // These hooks stand before the early returns because React needs the same hooks in the same
  // order on every render.
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  const { user, isInitializing } = useAuth();

  // Has to be tested before the missing user: the other way round, a user not yet loaded would
  // show as a load error.
  if (isInitializing) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.note}>{t('common.profile.loading')}</Text>
      </View>
    );
  }
  // Initialising is over and there is still no user, so the page has nothing to show.
  if (!user) {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{t('common.profile.loadError')}</Text>
      </View>
    );
  }
  // A component of its own, so that its hooks, the avatar change among them, run when there is a
  // user and not during loading.
  return <ProfilePage user={user} />;
}

/**
 * Lays out the header, the personal details, the menu sections and the account dates, in that
 * order.
 */
function ProfilePage({ user }: { user: CurrentUser }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const avatar = useAvatarChange();
  // The entries of both sections in one list; section below picks them apart.
  const menu = profileMenu(user.userRole, getOsName());
  // Stands in for a missing mobile number or date. The number uses ||, so an empty string is
  // replaced as well; the dates use ??, which replaces just null and undefined.
  const notAvailable = t('common.profile.labels.notAvailable');

  // Builds the rows of one section in menu order. The index is counted after the filter, so an
  // entry that stands fourth in the menu but is the first of its section gets index 0 and no line
  // above it. Taking the index from the full menu would put a line at the top of the card.
  const section = (key: ProfileMenuSection) =>
    menu
      .filter((entry) => entry.section === key)
      .map((entry, index) => (
        <MenuOption
          key={entry.key}
          first={index === 0}
          icon={entry.icon}
          label={t(entry.labelKey)}
          onPress={() => navigation.navigate(entry.route)}
        />
      ));
  // Kept as arrays so that their length can be tested: a section without entries is dropped
  // together with its title instead of leaving an empty card.
  const businessEntries = section('business');
  const accountEntries = section('account');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
      <ProfileHeader
        user={user}
        onChangePhoto={avatar.start}
        isChangingPhoto={avatar.isChanging}
        onEdit={() => navigation.navigate('EditProfile')}
      />
      <ProfileSection title={t('common.profile.sections.personalInfo')}>
        <InfoRow first icon="person" label={t('common.profile.labels.fullName')} value={fullName(user)} />
        <InfoRow
          icon="email"
          label={t('common.profile.labels.email')}
          value={user.email ?? ''}
          verifiedText={user.isEmailVerified ? t('common.profile.labels.verified') : undefined}
        />
        <InfoRow icon="phone" label={t('common.profile.labels.mobileNumber')} value={user.mobileNumber || notAvailable} />
      </ProfileSection>
      {businessEntries.length > 0 ? (
        <ProfileSection title={t('common.profile.sections.businessInfo')}>{businessEntries}</ProfileSection>
      ) : null}
      {accountEntries.length > 0 ? (
        <ProfileSection title={t('common.profile.sections.accountSettings')}>{accountEntries}</ProfileSection>
      ) : null}
      <ProfileSection title={t('common.profile.sections.accountInformation')}>
        <InfoRow
          first
          icon="calendar-today"
          label={t('common.profile.labels.memberSince')}
          value={profileDate(createdDate(user)) ?? notAvailable}
        />
        <InfoRow icon="update" label={t('common.profile.labels.lastUpdated')} value={profileDate(updatedDate(user)) ?? notAvailable} />
      </ProfileSection>
    </ScrollView>
  );
}

/**
 * The screen and page styles serve the loaded profile; centre is shared by the loading and the
 * failure view.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    page: { padding: spacing.md, gap: spacing.lg, paddingBottom: spacing.xl },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
    note: { fontSize: typography.body, color: colors.textSecondary },
    error: { fontSize: typography.body, color: colors.error, textAlign: 'center' },
  }),
);
