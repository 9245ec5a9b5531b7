import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { themedStyles, useTheme } from '../../theme';

type Props = {
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  description: string;
  /** Drawn at the right end: a switch, a badge, a button. */
  children?: ReactNode;
};

/** A settings row: an icon, the label over its description, and a control at the end. */
export function SettingsRow({ icon, label, description, children }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {icon ? <MaterialIcons name={icon} size={24} color={colors.primary} /> : null}
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {children}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    texts: { flex: 1, gap: 2 },
    label: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    description: { fontSize: typography.small, lineHeight: 18, color: colors.textSecondary },
  }),
);
