/*
 * Draws one radio card for each entry of USER_ROLES under a section heading. It keeps no state of
 * its own: the chosen role comes in as a prop, and a press hands the card's role to onChoose. The
 * highlight therefore moves only when the parent passes the new role back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { USER_ROLES, type RegistrationRole } from '../../types/user';
import { themedStyles } from '../../theme';
import { SectionLabel } from './SectionLabel';

/**
 * Translation keys by role. The lookup below is typed by RegistrationRole, so a role added there
 * without a title here fails type checking.
 */
const ROLE_TITLES = {
  wholesaler: 'common.auth.register.role.wholesalerTitle',
  retailer: 'common.auth.register.role.retailerTitle',
} as const;

type Props = { role: RegistrationRole; onChoose: (role: RegistrationRole) => void };

/** The account type: two cards side by side, the chosen one filled. */
export function RoleChoice({ role, onChoose }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <>
      <SectionLabel text={t('common.auth.register.sections.accountType')} />
      <View style={styles.roles}>
        {USER_ROLES.map((entry: RegistrationRole) => {
          // With role 'retailer', the retailer card is checked and filled and the other is idle.
          const chosen = role === entry;
          return (
            <Pressable
              key={entry}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onChoose(entry)}
              style={[styles.roleCard, chosen ? styles.roleChosen : styles.roleIdle]}
            >
              <Text style={[styles.roleTitle, chosen ? styles.chosenTitle : styles.idleTitle]}>{t(ROLE_TITLES[entry])}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * Equal flex gives the cards the same width. Both states keep the border and change just its
 * colour, so choosing a card does not shift the layout.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    roles: { flexDirection: 'row', gap: spacing.md },
    roleCard: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: spacing.md,
      borderRadius: borders.radiusMd,
      borderWidth: borders.widthThin,
    },
    roleChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
    roleIdle: { backgroundColor: colors.surface, borderColor: colors.border },
    roleTitle: { fontSize: typography.body, fontWeight: '600' },
    chosenTitle: { color: colors.surface },
    idleTitle: { color: colors.textPrimary },
  }),
);
