/*
 * Shows the comments of a post in a sliding sheet and sends new ones. The draft and the last
 * failure are held here, above both the list and the composer, while the parent decides whether
 * the sheet is visible. A send passes from the composer through the press guard to the mutation,
 * with a key from the write attempt, and ends in either a cleared draft or a message above the
 * field.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import type { RootStackParamList } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { useTranslation } from '../../i18n';
import { useAddComment } from '../../queries/postComments';
import { extractErrorMessage } from '../../services/errorMessages';
import { themedStyles, useTheme } from '../../theme';
import { CommentComposer } from './CommentComposer';
import { CommentList } from './CommentList';

type Props = { postId: EntityId; visible: boolean; onClose: () => void };

/**
 * A post's comments and a field to add one. The draft outlives closing; the list does not,
 * so each opening loads page 1 again. A commenter's profile opens behind the sheet.
 */
export function CommentsModal({ postId, visible, onClose }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  // Held here and not in the composer, because what is inside the Modal goes away when it closes
  // while this component stays mounted.
  const [draft, setDraft] = useState('');
  // Null means there is nothing to show. The message stays until the next send starts.
  const [failure, setFailure] = useState<string | null>(null);
  const { mutateAsync: addComment } = useAddComment();
  const guard = usePressGuard();
  const attempt = useWriteAttempt();

  // A refused or failed comment says why and keeps the draft for another try. A sent comment
  // clears the draft only if it still holds the sent text: the field stays open while sending.
  const send = () => {
    // The composer's button is already off for blanks; the same test here keeps the rule with the
    // function, before the guard is taken.
    if (draft.trim() === '') return;
    // The name 'send' must match the one given to isBusy below, or the composer would not show the
    // send as running.
    guard.run('send', async () => {
      setFailure(null);
      // A snapshot of the text as sent. The draft may change during the await, and both the key
      // and the later comparison need the text that really went out.
      const comment = { postId, content: draft };
      // The key is asked for with the post and the text together. Success is reported only after
      // the await returns; a throw skips that line, so a failed attempt is never marked as done.
      const idempotencyKey = attempt.keyFor(comment);
      try {
        await addComment({ ...comment, idempotencyKey });
        attempt.succeeded(idempotencyKey);
        // The updater form reads the draft as it is now, not as it was at the press. If "Nice" was
        // sent and the field meanwhile says "Nice one", the longer text stays; if it still says
        // "Nice", it is emptied.
        setDraft((current) => (current === comment.content ? '' : current));
      } catch (error) {
        setFailure(extractErrorMessage(error, 'errors.defaultError', t));
      }
    });
  };

  // The list is tied to visible so that closing unmounts it. onRequestClose lets the Android back
  // button close the sheet as the cross does.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close comments" onPress={onClose} style={styles.iconButton}>
            <MaterialIcons name="close" size={24} color={colors.textPrimary} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Comments
          </Text>
          <View style={styles.iconButton} />
        </View>
        {visible ? <CommentList postId={postId} navigation={navigation} /> : null}
        {failure ? (
          <Text style={styles.failure} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {failure}
          </Text>
        ) : null}
        <CommentComposer draft={draft} onChangeDraft={setDraft} sending={guard.isBusy('send')} onSend={send} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * iconButton also sizes the empty view at the header's right end. It weighs against the close
 * button, so space-between puts the title in the middle.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    sheet: { flex: 1, backgroundColor: colors.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.sm,
      borderBottomWidth: borders.widthThin,
      borderBottomColor: colors.border,
      backgroundColor: colors.surface,
    },
    iconButton: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: typography.heading, fontWeight: 'bold', color: colors.textPrimary },
    failure: {
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      fontSize: typography.caption,
      color: colors.error,
      backgroundColor: colors.surface,
      borderTopWidth: borders.widthThin,
      borderTopColor: colors.border,
    },
  }),
);
