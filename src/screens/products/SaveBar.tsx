import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing, typography } from '../../config/tokens';
import { themedStyles, useTheme } from '../../theme';

type Props = {
  title: string;
  saving: boolean;
  /** Takes no press, as while a photo uploads. */
  disabled: boolean;
  onPress: () => void;
};

/** The editor's save button, fixed below the form. */
export function SaveBar({ title, saving, disabled, onPress }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const off = saving || disabled;
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.sm }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: off, busy: saving }}
        disabled={off}
        onPress={onPress}
        style={[styles.submit, off && styles.submitBusy]}
      >
        {saving ? <ActivityIndicator color={colors.surface} /> : <Text style={styles.submitText}>{title}</Text>}
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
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
