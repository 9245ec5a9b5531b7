// One place for a screen's scales, the static brand palette and the theme accessor.
export { colors, spacing, typography, radii } from '../config/tokens';
export { useThemedColors } from './ThemeProvider';
