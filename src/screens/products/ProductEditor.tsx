/*
 * Joins the form's sections around one editor state, so a change made in one section is seen by
 * the others. A section asks for a picker by name, and this component builds that picker and draws
 * it over the page. The save bar stands outside the scroll view and therefore stays in view.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { spacing } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { editorPickers, type Picker } from './editorPickers';
import { FashionDetailsSection } from './FashionDetailsSection';
import { OptionPicker } from './OptionPicker';
import { ProductBasicsSection } from './ProductBasicsSection';
import { SaveBar } from './SaveBar';
import { useProductEditor, type EditedProduct } from './useProductEditor';
import { VariantsSection } from './VariantsSection';

type Props = {
  /** The loaded product to change; without it the form creates a new one. */
  edited?: EditedProduct;
  /**
   * Handed to useProductEditor; nothing here calls it directly.
   */
  onSaved: () => void;
};

/** The product form: its sections in one scrolling page, the save button below, and the open picker. */
export function ProductEditor({ edited, onSaved }: Props) {
  const { t } = useTranslation();
  const editor = useProductEditor(edited, onSaved);
  // Holds only the name, so there is no copy of the options or the held value to go stale.
  const [picker, setPicker] = useState<Picker | null>(null);
  // Built anew at each render from the current form, for the open picker alone.
  const open = picker ? editorPickers(t, editor, editor)[picker] : null;

  // The picker is shown by mounting it and hidden by setting the name to null. Saving is disabled
  // while photos are uploading.
  return (
    <ScreenWrapper scrollEnabled={false} safeAreaEdges={['left', 'right']}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ProductBasicsSection editor={editor} onPick={setPicker} />
        <FashionDetailsSection form={editor.form} update={editor.update} onPick={setPicker} />
        <VariantsSection {...editor} />
      </ScrollView>
      <SaveBar
        title={editor.editing ? t('products.form.submit.update') : t('products.form.submit.create')}
        saving={editor.saving}
        disabled={editor.photos.uploading}
        onPress={editor.handleSubmit}
      />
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

const styles = StyleSheet.create({
  form: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
});
