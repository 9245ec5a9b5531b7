import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Modal } from '../../components/Modal';
import { spacing, typography } from '../../config/tokens';
import type { ChosenId } from '../../navigation/routes';
import { useTheme, type ColorPalette } from '../../theme';
import type { CategoryOption } from './registrationRules';

type Props = {
  visible: boolean;
  categories: CategoryOption[];
  selectedId: ChosenId;
  onSelect: (category: CategoryOption) => void;
  onClose: () => void;
};

/** The registration form's own list of every category, both levels, in the server's order. */
export function BusinessCategoryDialog({ visible, categories, selectedId, onSelect, onClose }: Props) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  return (
    <Modal visible={visible} title="Select Business Category" onClose={onClose}>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {categories.map((category) => {
          const selected = category.id === selectedId;
          return (
            <Pressable
              key={String(category.id)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onSelect(category)}
              style={styles.row}
            >
              <Text style={[styles.name, selected && styles.selected]}>{category.name}</Text>
              {selected ? <MaterialCommunityIcons name="check" size={20} color={colors.primary} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Modal>
  );
}

const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    list: { maxHeight: 400 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.sm + 4,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      gap: spacing.sm,
    },
    name: { flex: 1, fontSize: typography.body, color: colors.textPrimary },
    selected: { color: colors.primary, fontWeight: '600' },
  });
