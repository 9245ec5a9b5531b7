/*
 * Decides from the route whether the seller gets a blank product form or one filled from an
 * existing product. Without an id the editor is drawn at once; with one, the record is read first
 * and handed to the same editor when it is there. Both ways end in the same callback, which goes
 * back one screen after saving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { LoadError } from '../../components/LoadState';
import { RecordView } from '../../components/RecordView';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { themedStyles } from '../../theme';
import type { EntityId } from '../../types/entity';
import { ProductEditor } from './ProductEditor';
import { useEditedProduct } from './useEditedProduct';

type Props = NativeStackScreenProps<RootStackParamList, 'AddEditProduct'>;

/** The seller's form for one product: creates one without a productId, edits the named one with it. */
export function AddEditProduct({ navigation, route }: Props) {
  const productId = route.params?.productId;
  // Called before the branch below, since hooks must run in the same order on every render.
  useBackHandler();
  const close = () => navigation.goBack();
  // Compared with undefined rather than tested for truth, so an id such as 0 would still open the
  // edit form.
  if (productId === undefined) return <ProductEditor onSaved={close} />;
  return <ProductToEdit productId={productId} onSaved={close} />;
}

/**
 * A component of its own so that the product query exists just for an edit; a hook could not be
 * called conditionally in the screen above.
 */
function ProductToEdit({ productId, onSaved }: { productId: EntityId; onSaved: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const record = useEditedProduct(productId);
  // Given to `RecordView` for the case of no record. There is no failure to describe then, hence
  // the null error and a fixed message, and the retry reads the same query again.
  const unusable = (
    <LoadError error={null} message={t('products.form.loadError')} onRetry={() => void record.refetch()} isRetrying={record.isFetching} />
  );
  return (
    <RecordView query={record} notFound={unusable} style={styles.screen}>
      {(edited) => <ProductEditor edited={edited} onSaved={onSaved} />}
    </RecordView>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.background },
  }),
);
