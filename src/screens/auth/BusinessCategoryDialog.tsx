/*
 * Offers the given categories as rows in a modal and reports the pressed one to the caller. It
 * holds no state: choosing a row does not close it, so the caller has to update visible and
 * selectedId.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Modal } from '../../components/Modal';
import { PickerRow } from '../../components/PickerRow';
import type { ChosenId } from '../../navigation/routes';
import type { CategoryOption } from './registrationRules';

type Props = {
  visible: boolean;
  categories: CategoryOption[];
  /**
   * Compared strictly with each category id, so the number 3 would not mark a category whose id is
   * '3'.
   */
  selectedId: ChosenId;
  onSelect: (category: CategoryOption) => void;
  onClose: () => void;
};

/** The registration form's own list of every category, both levels, in the server's order. */
export function BusinessCategoryDialog({ visible, categories, selectedId, onSelect, onClose }: Props) {
  return (
    <Modal visible={visible} title="Select Business Category" onClose={onClose}>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {categories.map((category) => (
          <PickerRow
            key={String(category.id)}
            name={category.name}
            selected={category.id === selectedId}
            onPress={() => onSelect(category)}
          />
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * Caps the list's height, so longer lists scroll inside the modal.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 400 },
});
