/*
 * A controlled text field beside a send button. The draft, the sending flag and both callbacks
 * come from the parent, so nothing typed is held here: a change goes out through onChangeDraft and
 * shows once it comes back as draft. Whether the button can be pressed is worked out on each
 * render from the draft and the flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { themedStyles, useTheme } from '../../theme';

/**
 * onSend carries no text, so the parent has to send the draft it holds itself.
 */
type Props = { draft: string; onChangeDraft: (text: string) => void; sending: boolean; onSend: () => void };

/** The comment field and its send button, which stays off while sending or while the draft holds only blanks. */
export function CommentComposer({ draft, onChangeDraft, sending, onSend }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  // The trim is for this test alone and the draft keeps its blanks: "  " turns the button off, "
  // ok " leaves it on. The field takes no part in this, so typing can go on during a send.
  const disabled = sending || draft.trim() === '';
  return (
    <View style={styles.bar}>
      <TextInput
        accessibilityLabel="Add a comment..."
        value={draft}
        onChangeText={onChangeDraft}
        placeholder="Add a comment..."
        placeholderTextColor={colors.textPlaceholder}
        multiline
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send comment"
        aria-busy={sending}
        disabled={disabled}
        onPress={onSend}
        style={[styles.send, disabled && styles.disabled]}
      >
        {/* The bar is surface-coloured: a spinner in that colour would not be seen. */}
        {sending ? <ActivityIndicator size="small" color={colors.primary} /> : <MaterialIcons name="send" size={24} color={colors.primary} />}
      </Pressable>
    </View>
  );
}

/**
 * The field grows with its lines from 40 to 100 points, then scrolls inside. Aligning to flex-end
 * keeps the button beside the last line as the field grows.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: spacing.sm,
      padding: spacing.sm,
      backgroundColor: colors.surface,
      borderTopWidth: borders.widthThin,
      borderTopColor: colors.border,
    },
    input: {
      flex: 1,
      minHeight: 40,
      maxHeight: 100,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: borders.radiusLg,
      borderWidth: borders.widthThin,
      borderColor: colors.border,
      backgroundColor: colors.background,
      color: colors.textPrimary,
      fontSize: typography.caption,
    },
    send: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    disabled: { opacity: 0.5 },
  }),
);
