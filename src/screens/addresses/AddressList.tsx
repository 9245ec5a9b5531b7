/*
 * Shows the address book and starts adding, editing and deleting from it. The addresses come from
 * a shared query that is loaded again on focus, so a change made in the form shows on return. Edit
 * and add open the same form screen, with and without an id; delete asks first and runs under a
 * press guard held by the address's id. A failed load is written to the log, and a failed deletion
 * is told in a dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { RecordView } from '../../components/RecordView';
import { showErrorDialog } from '../../components/errorDialog';
import { spacing, typography } from '../../config/tokens';
import { confirmThenRun } from '../../hooks/confirmThenRun';
import { useFailureLog } from '../../hooks/useFailureLog';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { useAddresses, useDeleteAddress } from '../../queries/addresses';
import type { Address } from '../../services/addressService';
import { themedStyles, useTheme } from '../../theme';
import { AddressCard } from './AddressCard';

/**
 * The route takes no part here; the screen needs `navigation` alone.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'AddressList'>;

const isEmptyBook = (book: readonly Address[]) => book.length === 0;

/** The user's saved addresses with edit and delete, and the way to add one; loads again on every focus. */
export function AddressList({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const addresses = useAddresses();
  const { mutateAsync: deleteAddress } = useDeleteAddress();
  const { hold } = usePressGuard();
  useRefreshOnFocus(addresses.refetch);
  useFailureLog(addresses.error, 'Failed to fetch addresses:');

  // Kept stable between draws, as is `onDelete`, because the memoised cards would otherwise be
  // drawn again with each draw of the list.
  const onEdit = useCallback((address: Address) => navigation.navigate('AddEditAddress', { addressId: address.id }), [navigation]);
  // Asked once per address: a second tap on its delete while the question or the deletion runs does nothing.
  const onDelete = useCallback(
    (address: Address) => {
      const question = {
        title: t('common.addressList.delete.title'),
        message: t('common.addressList.delete.message'),
        cancel: t('common.addressList.delete.cancel'),
        confirm: t('common.addressList.delete.confirm'),
        confirmStyle: 'destructive',
      } as const;
      // The id names the hold, so a question about address 7 does not block a delete on address 8.
      // The failure is caught inside the action, so the run ends normally after the dialog and the
      // address can be tried again.
      confirmThenRun({ hold }, address.id, question, () =>
        deleteAddress(address.id).catch((error: unknown) => showErrorDialog(t, error, { title: 'common.general.error' })),
      );
    },
    [deleteAddress, hold, t],
  );

  // A reload over shown addresses keeps them; only an empty book waits behind the indicator.
  if (addresses.isFetching && (addresses.data ?? []).length === 0) {
    // Stands in for the whole screen, the add button included. It covers the first load, a retry
    // after a first failure and the reload of an empty book, because missing data counts as an
    // empty list.
    return (
      <View style={styles.centre} testID="addresses-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // The footer lies outside `RecordView`, so an address can still be added when the book failed to
  // load. Navigating without params is what makes the form start empty.
  return (
    <View style={styles.screen}>
      <RecordView query={addresses} isEmpty={isEmptyBook}>
        {(book) => (
          <FlatList
            data={book}
            keyExtractor={(address) => String(address.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <AddressCard address={item} onEdit={onEdit} onDelete={onDelete} />}
            ListEmptyComponent={<Text style={styles.empty}>{t('common.addressList.empty')}</Text>}
          />
        )}
      </RecordView>
      <View style={styles.footer}>
        <Button title={t('common.addressList.addNew')} onPress={() => navigation.navigate('AddEditAddress')} />
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets the list's content fill the height even when the rows do not.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
    list: { padding: spacing.md, gap: spacing.md, flexGrow: 1 },
    empty: { fontSize: typography.body, color: colors.textSecondary, textAlign: 'center', marginTop: spacing.xl },
    footer: {
      padding: spacing.md,
      backgroundColor: colors.surface,
      borderTopWidth: borders.widthThin,
      borderTopColor: colors.border,
    },
  }),
);
