import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Input } from '../../components/Input';
import { LoadError } from '../../components/LoadState';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useFailureLog } from '../../hooks/useFailureLog';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { useTranslation, type TranslationKey } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { categoryListQuery, useCategories } from '../../queries/categories';
import { extractErrorMessage } from '../../services/errorMessages';
import { describeError } from '../../services/logging';
import { createProduct, getProduct, updateProduct } from '../../services/productService';
import {
  FABRIC_TYPES,
  FIT_TYPES,
  GENDERS,
  PRODUCT_UNITS,
  SEASONS,
  STOCK_STATUSES,
  formatAttributeValue,
} from '../../services/productVocabularies';
import { themedStyles, useTheme } from '../../theme';
import { childrenOf, readCategories, topLevel } from './editorCategories';
import { OptionPicker, type PickerOption } from './OptionPicker';
import { PickerButton } from './PickerButton';
import { ProductPhotoStrip } from './ProductPhotoStrip';
import {
  INITIAL_FORM,
  buildProductBody,
  formFromProduct,
  formProblem,
  newVariant,
  readMinimumOrder,
  type FormProblem,
  type ProductForm,
} from './productForm';
import { useProductPhotos } from './useProductPhotos';
import { VariantCard, type VariantField } from './VariantCard';
import { logger } from '../../services/logger';

type Props = NativeStackScreenProps<RootStackParamList, 'AddEditProduct'>;

type Picker = 'category' | 'subcategory' | 'unit' | 'stock' | 'gender' | 'season' | 'fabric' | 'fit';

type PickerValue = EntityId | null;
type PickerSpec = {
  title: string;
  options: PickerOption<PickerValue>[];
  selected: PickerValue;
  onSelect: (value: PickerValue) => void;
};

const PROBLEM_TEXTS: Record<FormProblem, TranslationKey> = {
  missing: 'products.form.submit.validation',
  minimumOrder: 'products.form.moqInvalid',
};

/** A status outside the list shows as out of stock. */
function stockEntry(status: string) {
  return STOCK_STATUSES.find((entry) => entry.value === status) ?? STOCK_STATUSES[2];
}

/** The seller's form for one product: creates one without a productId, edits the named one with it. */
export function AddEditProduct({ navigation, route }: Props) {
  const productId = route.params?.productId;
  const editing = productId !== undefined;
  const { colors } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const queryClient = useQueryClient();
  const [saving, setSaving] = useState(false);
  const photos = useProductPhotos(productId, saving);
  const { setLoadedPhotos } = photos;
  const [form, setForm] = useState<ProductForm>(INITIAL_FORM);
  const [picker, setPicker] = useState<Picker | null>(null);
  const [loading, setLoading] = useState(editing);
  const savingRef = useRef(false);
  const createAttempt = useWriteAttempt();
  const categoryList = useCategories(readCategories);
  const allCategories = categoryList.data;
  const categoryFailure = allCategories ? null : categoryList.error;
  const categories = topLevel(allCategories ?? []);
  const subcategories = form.categoryId === null ? [] : childrenOf(allCategories ?? [], form.categoryId);
  useFailureLog(categoryFailure, 'Failed to fetch categories');

  useBackHandler();

  // When the list arrives, its first category is preselected, unless one is held already (chosen, or the edited product's own).
  const [listSeen, setListSeen] = useState<typeof allCategories>(undefined);
  if (allCategories !== listSeen) {
    setListSeen(allCategories);
    if (categories.length > 0 && form.categoryId === null) setForm({ ...form, categoryId: categories[0].id });
  }

  useEffect(() => {
    let active = true;

    const fetchProductDetails = async (id: EntityId) => {
      try {
        const product = await getProduct(id);
        const loaded = formFromProduct(product);
        if (!loaded) throw new Error('The product has no price');
        // The form opens only with the list that names its category and subcategory.
        if (loaded.categoryId !== null) await queryClient.ensureQueryData(categoryListQuery);
        if (!active) return;
        setForm(loaded);
        setLoadedPhotos(product.images ?? []);
      } catch (error) {
        logger.warn('Error loading product:', describeError(error));
        if (!active) return;
        showSystemAlert(t('general.error'), 'Failed to load product details');
        navigation.goBack();
      } finally {
        if (active) setLoading(false);
      }
    };

    if (productId !== undefined) fetchProductDetails(productId);
    return () => {
      active = false;
    };
  }, [productId, navigation, queryClient, setLoadedPhotos, t]);

  const update = <K extends keyof ProductForm>(field: K, value: ProductForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const handleCategoryChange = (categoryId: EntityId) =>
    setForm((current) => ({ ...current, categoryId, subcategoryId: null }));

  const handleAddVariant = () => update('variants', [...form.variants, newVariant(form.priceText)]);

  const updateVariant = (index: number, field: VariantField, value: string | number) =>
    setForm((current) => ({
      ...current,
      variants: current.variants.map((variant, position) => (position === index ? { ...variant, [field]: value } : variant)),
    }));

  const removeVariant = (index: number) =>
    update(
      'variants',
      form.variants.filter((_, position) => position !== index),
    );

  const handleSubmit = async () => {
    // A photo still uploading would be left out of the save and lost.
    if (savingRef.current || photos.uploading) return;
    const problem = formProblem(form);
    if (problem) {
      showSystemAlert(t('general.error'), t(PROBLEM_TEXTS[problem]));
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      if (editing) {
        await updateProduct(productId, buildProductBody(form));
        showSystemAlert(t('general.success'), t('products.form.submit.successUpdate'));
      } else {
        const body = buildProductBody(form, photos.photos);
        const idempotencyKey = createAttempt.keyFor(body);
        await createProduct(body, idempotencyKey);
        createAttempt.succeeded(idempotencyKey);
        showSystemAlert(t('general.success'), t('products.form.submit.successCreate'));
      }
      photos.markSaved();
      navigation.goBack();
    } catch (error) {
      logger.warn('Failed to save product:', describeError(error));
      showSystemAlert(t('general.error'), extractErrorMessage(error, 'products.form.submit.error', t));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  if (loading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  const heldCategory = categories.find((category) => category.id === form.categoryId);
  const heldSubcategory = subcategories.find((category) => category.id === form.subcategoryId);
  const stock = stockEntry(form.stockStatus);
  const attribute = (value: string | null) => (value === null ? undefined : formatAttributeValue(value));

  const choose = (key: 'unit' | 'stockStatus' | 'gender' | 'season' | 'fabric' | 'fit') => (value: PickerValue) =>
    update(key, String(value));
  const pickers: Record<Picker, PickerSpec> = {
    category: {
      title: t('products.form.category'),
      options: categories.map(({ id, name }) => ({ value: id, label: name })),
      selected: form.categoryId,
      onSelect: (id) => id !== null && handleCategoryChange(id),
    },
    subcategory: {
      title: t('products.form.subcategory', 'Subcategory'),
      options: [
        { value: null, label: t('products.form.noSubcategory', 'None') },
        ...subcategories.map(({ id, name }) => ({ value: id, label: name })),
      ],
      selected: form.subcategoryId,
      onSelect: (id) => update('subcategoryId', id),
    },
    unit: {
      title: t('products.form.unit', 'Unit'),
      options: PRODUCT_UNITS.map(({ value, label }) => ({ value, label })),
      selected: form.unit,
      onSelect: choose('unit'),
    },
    stock: {
      title: t('products.form.stockStatus', 'Stock Status'),
      options: STOCK_STATUSES.map(({ value, labelKey, label, color }) => ({ value, label: t(labelKey, label), color })),
      selected: form.stockStatus,
      onSelect: choose('stockStatus'),
    },
    gender: {
      title: t('products.form.selectGender', 'Select Gender'),
      options: GENDERS.map(({ value, label }) => ({ value, label })),
      selected: form.gender,
      onSelect: choose('gender'),
    },
    season: {
      title: t('products.form.selectSeason', 'Select Season'),
      options: SEASONS.map(({ value, label }) => ({ value, label })),
      selected: form.season,
      onSelect: choose('season'),
    },
    fabric: {
      title: t('products.form.selectFabricType', 'Select Fabric Type'),
      options: FABRIC_TYPES.map(({ value, label }) => ({ value, label })),
      selected: form.fabric,
      onSelect: choose('fabric'),
    },
    fit: {
      title: t('products.form.selectFitType', 'Select Fit Type'),
      options: FIT_TYPES.map(({ value, label }) => ({ value, label })),
      selected: form.fit,
      onSelect: choose('fit'),
    },
  };
  const open = picker ? pickers[picker] : null;

  const field = (label: string, control: ReactNode, half = false, error?: string) => (
    <View style={[styles.field, half && styles.half]}>
      <Text style={styles.label}>{label}</Text>
      {control}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
  const moqError = readMinimumOrder(form.moqText) === null ? t('products.form.moqInvalid') : undefined;

  return (
    <ScreenWrapper scrollEnabled={false} safeAreaEdges={['left', 'right']}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {field(
          t('products.form.name'),
          <Input
            accessibilityLabel={t('products.form.name')}
            value={form.name}
            placeholder={t('products.form.namePlaceholder')}
            onChangeText={(value) => update('name', value)}
          />,
        )}
        {field(t('products.form.images'), <ProductPhotoStrip {...photos} />)}
        {field(
          t('products.form.category'),
          <PickerButton
            label={t('products.form.category')}
            value={heldCategory?.name}
            placeholder={t('products.form.selectCategory')}
            muted={form.categoryId === null}
            onPress={() => setPicker('category')}
          />,
        )}
        {categoryFailure ? (
          <LoadError error={categoryFailure} onRetry={categoryList.refetch} isRetrying={categoryList.isFetching} />
        ) : null}
        {subcategories.length > 0
          ? field(
              t('products.form.subcategory', 'Subcategory'),
              <PickerButton
                label={t('products.form.subcategory', 'Subcategory')}
                value={heldSubcategory?.name}
                placeholder={t('products.form.selectSubcategory', 'Select Subcategory (Optional)')}
                muted={form.subcategoryId === null}
                onPress={() => setPicker('subcategory')}
              />,
            )
          : null}
        {field(
          t('products.form.brandName', 'Brand Name'),
          <Input
            accessibilityLabel={t('products.form.brandName', 'Brand Name')}
            value={form.brand}
            placeholder={t('products.form.brandNamePlaceholder', 'Enter brand name (optional)')}
            onChangeText={(value) => update('brand', value)}
          />,
        )}
        {field(
          t('products.form.price'),
          <Input
            accessibilityLabel={t('products.form.price')}
            value={form.priceText}
            keyboardType="decimal-pad"
            placeholder={t('products.form.pricePlaceholder')}
            onChangeText={(value) => update('priceText', value)}
          />,
        )}
        <View style={styles.pair}>
          {field(
            t('products.form.moq', 'Min Order Qty'),
            <Input
              accessibilityLabel={t('products.form.moq', 'Min Order Qty')}
              value={form.moqText}
              keyboardType="number-pad"
              placeholder="1"
              onChangeText={(value) => update('moqText', value)}
            />,
            true,
            moqError,
          )}
          {field(
            t('products.form.unit', 'Unit'),
            <PickerButton label={t('products.form.unit', 'Unit')} value={form.unit} onPress={() => setPicker('unit')} />,
            true,
          )}
        </View>
        {form.variants.length === 0
          ? field(
              t('products.form.stockStatus', 'Stock Status'),
              <PickerButton
                label={t('products.form.stockStatus', 'Stock Status')}
                value={t(stock.labelKey, stock.label)}
                dotColor={stock.color}
                onPress={() => setPicker('stock')}
              />,
            )
          : null}
        {field(
          t('products.form.description'),
          <Input
            accessibilityLabel={t('products.form.description')}
            value={form.description}
            placeholder={t('products.form.descriptionPlaceholder')}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            style={styles.description}
            onChangeText={(value) => update('description', value)}
          />,
        )}

        <Text style={styles.section}>{t('products.form.fashionDetails', 'Fashion Details')}</Text>
        <View style={styles.pair}>
          {field(
            t('products.form.gender', 'Gender'),
            <PickerButton
              label={t('products.form.gender', 'Gender')}
              value={attribute(form.gender)}
              placeholder={t('products.form.selectGender', 'Select Gender')}
              onPress={() => setPicker('gender')}
            />,
            true,
          )}
          {field(
            t('products.form.season', 'Season'),
            <PickerButton
              label={t('products.form.season', 'Season')}
              value={attribute(form.season)}
              placeholder={t('products.form.selectSeason', 'Select Season')}
              onPress={() => setPicker('season')}
            />,
            true,
          )}
        </View>
        <View style={styles.pair}>
          {field(
            t('products.form.fabricType', 'Fabric Type'),
            <PickerButton
              label={t('products.form.fabricType', 'Fabric Type')}
              value={attribute(form.fabric)}
              placeholder={t('products.form.selectFabric', 'Select Fabric')}
              onPress={() => setPicker('fabric')}
            />,
            true,
          )}
          {field(
            t('products.form.fitType', 'Fit Type'),
            <PickerButton
              label={t('products.form.fitType', 'Fit Type')}
              value={attribute(form.fit)}
              placeholder={t('products.form.selectFit', 'Select Fit')}
              onPress={() => setPicker('fit')}
            />,
            true,
          )}
        </View>
        {field(
          t('products.form.styleType', 'Style Type'),
          <Input
            accessibilityLabel={t('products.form.styleType', 'Style Type')}
            value={form.style}
            placeholder={t('products.form.styleTypePlaceholder', 'e.g., Casual, Formal, Ethnic')}
            onChangeText={(value) => update('style', value)}
          />,
        )}
        <View style={styles.pair}>
          {field(
            t('products.form.countryOfOrigin', 'Country of Origin'),
            <Input
              accessibilityLabel={t('products.form.countryOfOrigin', 'Country of Origin')}
              value={form.country}
              placeholder="India"
              onChangeText={(value) => update('country', value)}
            />,
            true,
          )}
          {field(
            t('products.form.hsnCode', 'HSN Code'),
            <Input
              accessibilityLabel={t('products.form.hsnCode', 'HSN Code')}
              value={form.hsn}
              placeholder={t('products.form.hsnCodePlaceholder', 'e.g., 6109')}
              onChangeText={(value) => update('hsn', value)}
            />,
            true,
          )}
        </View>

        <View style={styles.variantsHeader}>
          <Text style={styles.section}>{t('products.form.variants.title')}</Text>
          <Pressable accessibilityRole="button" onPress={handleAddVariant} style={styles.addVariantButton}>
            <Text style={styles.addVariant}>{t('products.form.variants.add')}</Text>
          </Pressable>
        </View>
        {form.variants.map((variant, index) => (
          <VariantCard
            key={variant.key}
            variant={variant}
            onChange={(name, value) => updateVariant(index, name, value)}
            onRemove={() => removeVariant(index)}
          />
        ))}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.sm }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: saving || photos.uploading, busy: saving }}
          disabled={saving || photos.uploading}
          onPress={handleSubmit}
          style={[styles.submit, (saving || photos.uploading) && styles.submitBusy]}
        >
          {saving ? (
            <ActivityIndicator color={colors.surface} />
          ) : (
            <Text style={styles.submitText}>
              {editing ? t('products.form.submit.update') : t('products.form.submit.create')}
            </Text>
          )}
        </Pressable>
      </View>

      {open ? (
        <OptionPicker
          visible
          title={open.title}
          options={open.options}
          selected={open.selected}
          onSelect={open.onSelect}
          onClose={() => setPicker(null)}
        />
      ) : null}
    </ScreenWrapper>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    center: { alignItems: 'center', justifyContent: 'center' },
    form: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
    field: { gap: spacing.xs },
    half: { flex: 1 },
    label: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary },
    error: { fontSize: typography.small, color: colors.error },
    pair: { flexDirection: 'row', gap: spacing.sm },
    description: { height: 100 },
    section: { fontSize: typography.heading, fontWeight: '700', color: colors.textPrimary },
    variantsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
    addVariantButton: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center' },
    addVariant: { color: colors.primary, fontWeight: '600', fontSize: typography.body },
    footer: {
      paddingHorizontal: spacing.md,
      paddingTop: spacing.sm,
      backgroundColor: colors.surface,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
    submit: { backgroundColor: colors.primary, borderRadius: 8, paddingVertical: spacing.md, alignItems: 'center' },
    submitBusy: { opacity: 0.7 },
    submitText: { color: colors.surface, fontWeight: '700', fontSize: typography.body },
  }),
);
