/*
 * Draws a footer with a single button and keeps it clear of the device's bottom edge. Whether a
 * save runs or is allowed is decided by the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import { spacing } from '../../config/tokens';
import { themedStyles } from '../../theme';

type Props = {
  title: string;
  saving: boolean;
  /** Takes no press, as while a photo uploads. */
  disabled: boolean;
  onPress: () => void;
};

/** The editor's save button, fixed below the form. */
export function SaveBar({ title, saving, disabled, onPress }: Props) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  // The bottom inset differs by device, so it is added inline and not in the sheet. With an inset
  // of 0 the padding is just `spacing.sm`.
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.sm }]}>
      <Button title={title} loading={saving} disabled={disabled} onPress={onPress} />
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
  }),
);
