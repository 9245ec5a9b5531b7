/*
 * Draws a veil with a box in the middle that tells how far a running send has come. It keeps no
 * state: the caller decides through the props when it shows, what it says, and whether there is a
 * percentage or a Cancel control.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';

// The overlay keeps its own colours whatever the theme or mode.
const BOX = '#FFFFFF';
const TEXT = '#111827';
const TRACK = '#E5E7EB';
const FILL = '#3B82F6';

type Props = {
  visible: boolean;
  /** Whole percent, 0-100. */
  progress: number;
  text: string;
  /**
   * True when left out. False replaces the percentage and bar with a spinner, for a step whose
   * length cannot be measured.
   */
  showProgress?: boolean;
  /** A Cancel control under the bar, with its label, while the send may still be stopped. */
  onCancel?: () => void;
  /**
   * The control needs both this and `onCancel`; with either one missing it is not drawn.
   */
  cancelLabel?: string;
};

/** Covers the whole screen while a send runs, taking every touch; the percentage and bar, or a spinner. */
export function ProgressOverlay({ visible, progress, text, showProgress = true, onCancel, cancelLabel }: Props) {
  if (!visible) return null;
  // Keeps the bar inside its track: 130 becomes 100 and -5 becomes 0. It does not round, so the
  // caller must pass whole numbers for the text to read well.
  const percent = Math.max(0, Math.min(100, progress));
  // The veil fills its parent, not the device's screen, so it belongs in a full-size view and
  // after the content it covers.
  return (
    <View style={styles.veil} testID="progress-overlay">
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
        {showProgress ? (
          <>
            <Text style={styles.text}>{`${percent}%`}</Text>
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: percent }}
            >
              <View style={[styles.fill, { width: `${percent}%` }]} />
            </View>
          </>
        ) : (
          <ActivityIndicator size="large" color={FILL} />
        )}
        {onCancel && cancelLabel ? (
          <Pressable accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{cancelLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: BOX, borderRadius: 12, padding: spacing.lg, gap: spacing.md, alignItems: 'center' },
  text: { fontSize: typography.body, fontWeight: 'bold', color: TEXT, textAlign: 'center' },
  track: { alignSelf: 'stretch', height: 8, borderRadius: 4, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: FILL },
  cancel: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE * 2, paddingHorizontal: spacing.md, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: typography.body, fontWeight: 'bold', color: FILL },
});
