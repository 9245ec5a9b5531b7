/*
 * Holds the theme in force and hands it to the tree below through a React context. On mount it
 * reads the stored mode and colour theme, and renders nothing until they arrive. After that a
 * change goes to storage first and to state second, and the new state rebuilds the context value
 * that `useTheme` returns.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { STORAGE_KEYS } from '../config/storageKeys';
import * as plainStore from '../platform/plainStore';
import { describeError } from '../services/logging';
import { PREDEFINED_THEMES, type ColorPalette, type ColorTheme, type ColorThemeId } from './colorThemes';
import { loadStoredTheme, type ThemeMode } from './storedTheme';
import { DARK_SHADOWS, LIGHT_SHADOWS, THEME_BORDERS, type ShadowSet, type ThemeBorders } from './themeTokens';
import { logger } from '../services/logger';

export type ThemeState = {
  themeMode: ThemeMode;
  isDark: boolean;
  colors: ColorPalette;
  borders: ThemeBorders;
  shadows: ShadowSet;
  toggleTheme: () => Promise<void>;
  setThemeMode: (mode: ThemeMode) => Promise<void>;
  currentThemeId: ColorThemeId;
  setColorTheme: (id: ColorThemeId) => Promise<void>;
  availableThemes: Record<ColorThemeId, ColorTheme>;
};

export type { ThemeMode } from './storedTheme';

const ThemeContext = createContext<ThemeState | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themeMode, setMode] = useState<ThemeMode>('light');
  const [currentThemeId, setThemeId] = useState<ColorThemeId>('default');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late sets no state.
    let active = true;
    loadStoredTheme().then(({ mode, themeId }) => {
      if (!active) return;
      setMode(mode);
      setThemeId(themeId);
      // Mode and theme are set before loading ends, so the children's first render already has the
      // stored pair instead of the 'light' and 'default' placeholders.
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);

  const setThemeMode = useCallback(async (mode: ThemeMode) => {
    try {
      // Storing comes first: if it fails, the error is logged and rethrown, and the mode on screen
      // stays equal to the stored one.
      await plainStore.setItem(STORAGE_KEYS.themeMode, mode);
    } catch (error) {
      logger.warn('[theme] Failed to save theme preference:', describeError(error));
      throw error;
    }
    setMode(mode);
  }, []);

  // Flips the mode of the last render, so two calls made before a re-render both ask for the same
  // mode.
  const toggleTheme = useCallback(
    () => setThemeMode(themeMode === 'light' ? 'dark' : 'light'),
    [themeMode, setThemeMode],
  );

  const setColorTheme = useCallback(async (id: ColorThemeId) => {
    try {
      await plainStore.setItem(STORAGE_KEYS.colorThemeId, id);
    } catch (error) {
      logger.warn('[theme] Failed to save color theme:', describeError(error));
      throw error;
    }
    setThemeId(id);
  }, []);

  // Memoised so that a re-render of the provider with nothing changed doesn't re-render every
  // consumer. `colors` is one of the palette objects in `PREDEFINED_THEMES`, not a copy, and
  // `themedStyles` relies on that identity for its cache.
  const value = useMemo<ThemeState>(() => {
    const isDark = themeMode === 'dark';
    const theme = PREDEFINED_THEMES[currentThemeId];
    return {
      themeMode,
      isDark,
      colors: isDark ? theme.dark : theme.light,
      borders: THEME_BORDERS,
      shadows: isDark ? DARK_SHADOWS : LIGHT_SHADOWS,
      toggleTheme,
      setThemeMode,
      currentThemeId,
      setColorTheme,
      availableThemes: PREDEFINED_THEMES,
    };
  }, [themeMode, currentThemeId, toggleTheme, setThemeMode, setColorTheme]);

  if (loading) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeState {
  const state = useContext(ThemeContext);
  if (!state) throw new Error('useTheme must be used within ThemeProvider');
  return state;
}

export const useThemedColors = useTheme;
