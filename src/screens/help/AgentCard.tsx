/*
 * Shows the commission agent's details from ABOUT_SETTINGS as a centred heading, three contact
 * rows and a bulleted list of trades. The card opens nothing itself: taps on the phone and address
 * rows go to the callbacks its parent passes in. Labels are translated, while the agent's own
 * details appear as configured.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ABOUT_SETTINGS } from '../../config/about';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { themedStyles } from '../../theme';
import { ContactItem } from './AboutRows';

type Props = { onPhone: () => void; onAddress: () => void };

/**
 * Read once at module load. The phone row uses the shared support number, the same one the About
 * screen lists under contact, so changing it there changes both.
 */
const { agent, supportPhone } = ABOUT_SETTINGS;

/** The commission agent the marketplace works with: who, how to reach them, and what they deal in. */
export function AgentCard({ onPhone, onAddress }: Props) {
  // Translates the row labels and the heading of the trades list.
  const { t } = useTranslation();
  const styles = useStyles();
  // The rows hide their chevron, even the two that open something. Each trade's text is its own
  // React key, so the configured list must not repeat a trade.
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.name}>{agent.businessName}</Text>
        <Text style={styles.subtitle}>{agent.subtitle}</Text>
      </View>
      <View style={styles.rule} />
      {/* The contact person's row answers a tap with its pressed look and opens nothing. */}
      <ContactItem icon="person" label={t('common.about.agent.name')} value={agent.contactPerson} onPress={() => undefined} hideChevron />
      <ContactItem icon="phone" label={t('common.about.agent.phone')} value={supportPhone.display} onPress={onPhone} hideChevron />
      <ContactItem icon="location-on" label={t('common.about.agent.address')} value={agent.streetAddress} onPress={onAddress} hideChevron />
      <Text style={styles.dealingIn}>{t('common.about.agent.dealingIn')}</Text>
      {agent.trades.map((trade) => (
        <Text key={trade} style={styles.trade}>{`• ${trade}`}</Text>
      ))}
    </View>
  );
}

/**
 * The rule is a View with a background colour and the thinnest line the screen can draw as its
 * height; without that height it would collapse and vanish.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    heading: { alignItems: 'center', gap: spacing.xs, paddingBottom: spacing.sm },
    name: { fontSize: typography.heading, fontWeight: 'bold', color: colors.primary, textAlign: 'center' },
    subtitle: { fontSize: typography.small, color: colors.textSecondary },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: spacing.sm },
    dealingIn: { marginTop: spacing.sm, fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    trade: { marginLeft: spacing.md, marginTop: spacing.xs, fontSize: typography.small, color: colors.textSecondary },
  }),
);
