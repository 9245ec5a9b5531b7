/*
 * Collects a delivery address, a contact method and notes, and submits them with the cart. The
 * addresses, the cart lines and the permission to send come from useCheckoutData, while notes and
 * contact method are local state. A press on the button fixes the request from the current render,
 * then runs under a press guard with a key taken from the write attempt. The attempt is told of a
 * success but not of a failure, so an unchanged retry carries the same key. Either outcome ends in
 * a system alert, and confirming a success resets navigation to Main.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { RecordView } from '../../components/RecordView';
import { spacing, typography } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { showSystemAlert } from '../../platform/systemAlert';
import { useCheckout } from '../../queries/checkout';
import { NoEnquiryCreatedError, type ContactMethod } from '../../services/checkoutService';
import { extractErrorMessage } from '../../services/errorMessages';
import { formatCurrency } from '../../services/orderFormat';
import { themedStyles, useTheme } from '../../theme';
import { cartSummary, fromPaise } from '../cart/cartTotals';
import { buildCheckoutRequest } from './checkoutRules';
import { ContactMethodPicker } from './ContactMethodPicker';
import { DeliveryAddressSection } from './DeliveryAddressSection';
import { useCheckoutData } from './useCheckoutData';

type Props = NativeStackScreenProps<RootStackParamList, 'Checkout'>;

/** Sends the whole cart as enquiries, with a delivery address, a contact method and notes. */
export function CheckoutScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Needed beside the styles because the placeholder and the icon take their colour as a prop.
  const { colors } = useTheme();
  const styles = useStyles();
  // goBack serves a first load that fails: the alert's OK button then leads back. A failed reload
  // keeps the screen and what was entered.
  const data = useCheckoutData(navigation.goBack);
  const { mutateAsync: checkout } = useCheckout();
  // Must outlive a single press, since the key of a failed send has to be found again by the next
  // one.
  const attempt = useWriteAttempt();
  const guard = usePressGuard();
  const [notes, setNotes] = useState('');
  const [contactMethod, setContactMethod] = useState<ContactMethod>('phone');
  useBackHandler();

  // The sum is kept in paise and turned into rupees for display. Lines of 3 × 19.99 and 1 × 100
  // give 5997 + 10000 = 15997 paise, shown as ₹159.97, and an item count of 3 + 1 = 4. Unreadable
  // lines are not counted.
  const { itemCount, totalPaise } = cartSummary(data.lines);
  const total = formatCurrency(fromPaise(totalPaise));

  const send = () => {
    const address = data.selected;
    // Repeats the button's own condition and narrows the address, which is undefined when none is
    // selected.
    if (!address || !data.canSend) return;
    const request = buildCheckoutRequest(address, notes, contactMethod);
    // Read at the press, together with the request, so that a reload during the send cannot swap
    // it. It is left out of the key, which depends on the request alone.
    const { sent } = data;
    // The name 'send' must match the one given to isBusy on the button. The guard is held until
    // this promise settles, so a second press meanwhile starts nothing.
    guard.run('send', async () => {
      const idempotencyKey = attempt.keyFor(request);
      let count: number;
      try {
        // Can resolve although the request itself failed, when the cart and enquiries read again
        // show that it went through. Here a rejection alone means failure.
        count = await checkout({ ...request, idempotencyKey, sent });
      } catch (error) {
        // An answer that created nothing has its own text; other errors show the message drawn
        // from them, such as a server's "Your cart is empty".
        const message =
          error instanceof NoEnquiryCreatedError ? t('checkout.noEnquiryCreated') : extractErrorMessage(error, 'errors.defaultError', t);
        // Returning before attempt.succeeded keeps the key for a retry, and the untouched state
        // keeps notes, address and contact method.
        showSystemAlert(t('general.error'), message);
        return;
      }
      // Has to wait for the checkout to resolve: ending the attempt after a failure would give the
      // retry a new key, and a repeat could then pass for a new order.
      attempt.succeeded(idempotencyKey);
      // A count of 2 names the number of wholesalers. A count of 1, or an answer without a total,
      // gets the text that names no number.
      const message = count > 1 ? t('checkout.successDescMultiple', { count }) : t('checkout.successDesc');
      // Resetting replaces the whole stack, so going back from Main cannot reopen a checkout
      // already sent.
      showSystemAlert(t('checkout.success'), message, [
        { text: t('general.ok', 'OK'), onPress: () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }) },
      ]);
    });
  };

  // The footer stands outside the ScrollView, so the button and the reason it is disabled stay in
  // view while the page scrolls. Taps are "handled" so that a card or tile reacts at once while
  // the keyboard is open.
  return (
    <View style={styles.screen}>
      <RecordView query={data.contents} onReloadFailure={data.tellReloadFailure}>
        {() => (
          <>
            <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
              <DeliveryAddressSection
                addresses={data.addresses}
                selectedId={data.selected?.id}
                onSelect={data.select}
                onAdd={() => navigation.navigate('AddEditAddress', {})}
              />
              <ContactMethodPicker value={contactMethod} onChange={setContactMethod} />
              <View style={styles.section}>
                <Text style={styles.title}>{t('checkout.notes')}</Text>
                <TextInput
                  accessibilityLabel={t('checkout.notes')}
                  value={notes}
                  onChangeText={setNotes}
                  placeholder={t('checkout.notesPlaceholder')}
                  placeholderTextColor={colors.textPlaceholder}
                  multiline
                  numberOfLines={4}
                  textAlignVertical="top"
                  style={styles.notes}
                />
              </View>
              <View style={styles.section}>
                <Text style={styles.title}>{t('checkout.orderSummary')}</Text>
                <View style={styles.summary}>
                  <View style={styles.summaryRow}>
                    <Text style={styles.summaryText}>{`${itemCount} ${itemCount === 1 ? t('checkout.item') : t('checkout.items')}`}</Text>
                    <Text style={styles.summaryText}>{total}</Text>
                  </View>
                  <View style={[styles.summaryRow, styles.totalRow]}>
                    <Text style={styles.totalText}>{t('checkout.total')}</Text>
                    <Text style={styles.totalValue}>{total}</Text>
                  </View>
                </View>
              </View>
              <View style={styles.disclaimer}>
                <MaterialIcons name="info-outline" size={20} color={colors.textSecondary} />
                <Text style={styles.disclaimerText}>{t('checkout.disclaimer')}</Text>
              </View>
            </ScrollView>
            <View style={styles.footer}>
              {data.hasUnreadableLines ? <Text style={styles.unreadable}>{t('checkout.unreadableLines')}</Text> : null}
              <Button title={t('checkout.sendEnquiry')} onPress={send} disabled={!data.canSend} loading={guard.isBusy('send')} />
            </View>
          </>
        )}
      </RecordView>
    </View>
  );
}

/**
 * The total line merges summaryRow with totalRow, which adds just the rule above it. flex: 1 on
 * the disclaimer text makes it wrap beside its icon.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    page: { padding: spacing.md, gap: spacing.lg },
    section: { gap: spacing.sm },
    title: { fontSize: typography.body, fontWeight: 'bold', color: colors.textPrimary },
    notes: {
      minHeight: 100,
      padding: spacing.md,
      fontSize: typography.body,
      color: colors.textPrimary,
      backgroundColor: colors.surface,
      borderWidth: borders.widthNormal,
      borderColor: colors.border,
      borderRadius: borders.radiusMd,
    },
    summary: { padding: spacing.md, gap: spacing.sm, backgroundColor: colors.surface, borderRadius: borders.radiusMd },
    summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
    summaryText: { fontSize: typography.body, color: colors.textSecondary },
    totalRow: { paddingTop: spacing.sm, borderTopWidth: borders.widthThin, borderTopColor: colors.border },
    totalText: { fontSize: typography.body, fontWeight: 'bold', color: colors.textPrimary },
    totalValue: { fontSize: typography.subheading, fontWeight: 'bold', color: colors.primary },
    disclaimer: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
    disclaimerText: { flex: 1, fontSize: typography.caption, color: colors.textSecondary },
    unreadable: { fontSize: typography.caption, color: colors.error },
    footer: {
      padding: spacing.md,
      gap: spacing.sm,
      backgroundColor: colors.surface,
      borderTopWidth: borders.widthThin,
      borderTopColor: colors.border,
    },
  }),
);
