/*
 * Shows the chosen business category as a field and opens a dialog with the category list when
 * pressed. The choice itself belongs to the parent, which passes value in and hears of a new one
 * through onChange; only the dialog's open state lives here. The same query feeds both the field's
 * text and the rows, so the name depends on the list having loaded.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { LoadState } from '../../components/LoadState';
import { Modal } from '../../components/Modal';
import { PickerField } from '../../components/PickerField';
import { PickerRow } from '../../components/PickerRow';
import { spacing } from '../../config/tokens';
import { useFailureLog } from '../../hooks/useFailureLog';
import { useTranslation } from '../../i18n';
import type { ChosenId } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { useCategories } from '../../queries/categories';
import { readCategories } from '../../services/categoryRecord';
import { categoryNameOf } from '../../services/categoryNames';

/**
 * An upper bound in layout units, set against 60 percent of the window height: a window 600 high
 * gives a list of 360, while one 800 high would give 480 and is held to 400.
 */
const MAX_LIST_HEIGHT = 400;

type Props = { value: ChosenId; onChange: (id: EntityId) => void; disabled?: boolean };

/** The business category by name, chosen from the server's list in a dialog of its own. */
export function BusinessCategoryPicker({ value, onChange, disabled }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const categories = useCategories(readCategories);
  const [open, setOpen] = useState(false);
  // Null as soon as a list is held, so a reload that fails neither logs a failure nor puts an
  // error in place of rows that can still be chosen.
  const failure = categories.data ? null : categories.error;
  useFailureLog(failure, 'Failed to load categories');

  const list = categories.data ?? [];
  // Ids compare as texts: a profile may hold 8 where the list says "8".
  const shown = categoryNameOf(value, list);

  return (
    <>
      <PickerField
        label={t('businessEdit.fields.businessCategory')}
        text={shown}
        placeholder={t('businessEdit.placeholders.selectBusinessCategory')}
        onPress={() => setOpen(true)}
        disabled={disabled}
      />
      <Modal visible={open} title={t('businessEdit.modals.selectCategoryTitle')} onClose={() => setOpen(false)}>
        <LoadState
          isLoading={categories.isPending}
          error={failure}
          onRetry={() => void categories.refetch()}
          isRetrying={categories.isFetching}
          style={styles.state}
        >
          <ScrollView style={{ maxHeight: Math.min(MAX_LIST_HEIGHT, height * 0.6) }} keyboardShouldPersistTaps="handled">
            {list.map((category) => (
              <PickerRow
                key={String(category.id)}
                name={category.name}
                selected={value !== '' && String(category.id) === String(value)}
                onPress={() => {
                  // Passes the id just as the list holds it, not the text form used for the key
                  // and the comparison. An empty value matches no row, so nothing is marked before
                  // a first choice.
                  onChange(category.id);
                  setOpen(false);
                }}
              />
            ))}
          </ScrollView>
        </LoadState>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  state: { paddingVertical: spacing.xl },
});
