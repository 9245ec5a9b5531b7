/*
 * Shows a modal card with a title and a scrolling list, and reports the tapped value to the
 * parent. It holds no state of its own: the parent supplies the options, the held value and the
 * visibility, and must change them in answer to the callbacks. The backdrop, the close button and
 * the system's back request call only onClose, while a row calls onSelect first and then onClose.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { iconTouchTarget } from '../../components/touchTarget';
import { spacing, typography } from '../../config/tokens';
import { useTheme, type ColorPalette } from '../../theme';
import { useTranslation } from '../../i18n';

/**
 * The value also serves as the row's React key through String(), so two options must not give the
 * same text; plain objects would all become "[object Object]". An option without a colour gets no
 * dot.
 */
export type PickerOption<T> = { value: T; label: string; color?: string };

type Props<T> = {
  visible: boolean;
  title: string;
  options: PickerOption<T>[];
  /**
   * Compared with ===, so an object must be the very same reference to be marked. A value that
   * matches no option leaves all rows unmarked.
   */
  selected: T;
  onSelect: (value: T) => void;
  onClose: () => void;
};

/**
 * Two hex digits of opacity appended to a colour: 0x15 is 21 of 255, about 8 percent. This works
 * only while the palette's primary colour is written as #RRGGBB.
 */
const TINT = '15';

/** A list to choose one value from; the held value is marked, and closing changes nothing. */
export function OptionPicker<T>({ visible, title, options, selected, onSelect, onClose }: Props<T>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Read through the hook so that the card follows a rotation. A window 400 wide and 800 high
  // gives a card 352 wide and at most 560 high.
  const { width, height } = useWindowDimensions();
  const styles = getStyles(colors);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel={t('accessibility.close')} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={[styles.card, { width: width - 48, maxHeight: height * 0.7 }]}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('accessibility.close')} onPress={onClose} style={styles.close}>
              <MaterialIcons name="close" size={24} color={colors.textSecondary} />
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {options.map((option) => {
              const held = option.value === selected;
              return (
                <Pressable
                  key={String(option.value)}
                  accessibilityRole="radio"
                  aria-checked={held}
                  onPress={() => {
                    // Runs for the held row too, so the parent must accept the same value again.
                    onSelect(option.value);
                    onClose();
                  }}
                  style={[styles.row, held && styles.heldRow]}
                >
                  {option.color ? <View style={[styles.dot, { backgroundColor: option.color }]} /> : null}
                  <Text style={[styles.label, held && styles.heldLabel]}>{option.label}</Text>
                  {held ? <MaterialIcons name="check" size={20} color={colors.primary} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
    card: { backgroundColor: colors.surface, borderRadius: 12, overflow: 'hidden' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    title: { fontSize: typography.body, fontWeight: '700', color: colors.textPrimary },
    close: iconTouchTarget(24),
    list: { maxHeight: 300 },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm + 4, paddingHorizontal: spacing.md },
    heldRow: { backgroundColor: `${colors.primary}${TINT}` },
    dot: { width: 10, height: 10, borderRadius: 5 },
    label: { flex: 1, fontSize: typography.body, color: colors.textPrimary },
    heldLabel: { color: colors.primary, fontWeight: '600' },
  });
