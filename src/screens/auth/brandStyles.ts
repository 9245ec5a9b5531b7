import { StyleSheet } from 'react-native';
import { spacing, typography, type BrandPalette } from '../../config/tokens';
import { themedStyles } from '../../theme/themedStyles';
import { colors as brandColors } from '../../theme/tokens';

/**
 * The texts of the code and password screens stay in the light brand colours
 * whatever the theme; the kit's card, fields and buttons inside them follow the theme.
 */
const getStyles = (colors: BrandPalette) =>
  StyleSheet.create({
    content: { padding: spacing.lg, justifyContent: 'center' },
    heading: { marginBottom: spacing.lg, gap: spacing.sm },
    title: { fontSize: typography.heading, fontWeight: '700', color: colors.textPrimary },
    subtitle: { fontSize: typography.body, lineHeight: 22, color: colors.textSecondary },
    strong: { fontWeight: '700', color: colors.textPrimary },
    expiry: { fontSize: typography.caption, fontWeight: '600', color: colors.primary },
    card: { gap: spacing.xs },
    spaced: { marginTop: spacing.md },
    primaryButton: { marginTop: spacing.lg },
    secondaryButton: { marginTop: spacing.sm },
    link: { fontSize: typography.caption, fontWeight: '600', color: colors.primary },
    centredLink: { alignSelf: 'center', marginTop: spacing.md },
    linkRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md, marginTop: spacing.md },
    message: { fontSize: typography.body, lineHeight: 22, color: colors.textSecondary },
    help: { fontSize: typography.caption, lineHeight: 20, color: colors.textSecondary },
  });

export const BRAND_BACKGROUND = brandColors.background;
export const brandStyles = getStyles(brandColors);

/** The same styles in the theme's colours, for texts inside the card: in dark mode the card is dark. */
export const useCardTextStyles = themedStyles(({ colors }) => getStyles(colors));
