/*
 * Draws a dialog card over a dimmed backdrop, with an optional title row, body and footer.
 * Visibility belongs to the caller: the close button, a backdrop press and the platform's own
 * close request all just call `onClose`, and the dialog stays up until `visible` turns false. The
 * backdrop's pressable lies behind the card as a sibling, so a press on the card does not count as
 * a press outside it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing } from '../config/tokens';
import { useTheme, type ColorPalette, type ShadowSet, type ThemeBorders } from '../theme';
import { iconTouchTarget } from './touchTarget';

export type ModalProps = {
  visible: boolean;
  /**
   * The whole header depends on the title: without one there is no close button either, even when
   * `onClose` is given.
   */
  title?: string;
  children?: ReactNode;
  footer?: ReactNode;
  onClose?: () => void;
  /**
   * False turns off only the backdrop press; Android's back button still reaches `onClose` through
   * the platform modal.
   */
  dismissOnBackdropPress?: boolean;
};

/**
 * Size of the close icon, also passed to `iconTouchTarget` so that the button's style is worked
 * out from the same number.
 */
const CLOSE_MARK = 24;

export function Modal({ visible, title, children, footer, onClose, dismissOnBackdropPress = true }: ModalProps) {
  const { colors, borders, shadows } = useTheme();
  const styles = getStyles(colors, borders, shadows);
  // The platform modal gets a handler even when the caller gave no `onClose`; the request then
  // does nothing.
  const requestClose = () => onClose?.();

  return (
    // The title names the dialog on the web, where the modal is one; on the phones it is the first thing read.
    <PlatformModal transparent animationType="fade" visible={visible} onRequestClose={requestClose} testID="modal" aria-label={title}>
      <View style={styles.backdrop}>
        <Pressable
          testID="modal-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismissOnBackdropPress ? requestClose : undefined}
          accessible={false}
        />
        <View style={styles.card} accessibilityViewIsModal>
          {title ? (
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              {onClose ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Close modal" onPress={onClose} style={styles.close}>
                  <MaterialCommunityIcons name="close" size={CLOSE_MARK} color={colors.textSecondary} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <View style={styles.body}>{children}</View>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </View>
    </PlatformModal>
  );
}

/**
 * Built anew on each render from the theme values passed in, so a change of theme reaches an open
 * dialog. The card fills the width up to 480 and then stays centred.
 */
const getStyles = (colors: ColorPalette, borders: ThemeBorders, shadows: ShadowSet) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.35)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.lg,
    },
    card: {
      width: '100%',
      maxWidth: 480,
      backgroundColor: colors.surface,
      borderRadius: borders.radiusLg,
      padding: spacing.lg,
      ...shadows.xl,
    },
    header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.md, gap: spacing.sm },
    title: { flex: 1, fontSize: 24, fontWeight: '700', color: colors.textPrimary },
    close: iconTouchTarget(CLOSE_MARK),
    body: { gap: spacing.md },
    footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.lg },
  });

export default Modal;
