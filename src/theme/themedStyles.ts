import type { ThemeState } from './ThemeProvider';
import { useTheme } from './ThemeProvider';

type ThemeParts = Pick<ThemeState, 'colors' | 'borders' | 'shadows' | 'isDark'>;

/**
 * A hook that gives a style table built once per theme: every component that
 * uses it, and every row of a long list, shares the one table of the palette in force.
 */
export function themedStyles<T>(build: (theme: ThemeParts) => T): () => T {
  const built = new WeakMap<ThemeState['colors'], T>();
  return function useThemedStyles(): T {
    const theme = useTheme();
    let styles = built.get(theme.colors);
    if (styles === undefined) {
      styles = build(theme);
      built.set(theme.colors, styles);
    }
    return styles;
  };
}
