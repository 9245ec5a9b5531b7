import { Appearance } from 'react-native';
import { STORAGE_KEYS } from '../config/storageKeys';
import * as plainStore from '../platform/plainStore';
import { describeError } from '../services/logging';
import { logger } from '../services/logger';
import { isColorThemeId, type ColorThemeId } from './colorThemes';

export type ThemeMode = 'light' | 'dark';

export type StoredTheme = { mode: ThemeMode; themeId: ColorThemeId };

export function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'light' || value === 'dark';
}

async function readThemeId(): Promise<ColorThemeId> {
  try {
    const storedId = await plainStore.getItem(STORAGE_KEYS.colorThemeId);
    if (isColorThemeId(storedId)) return storedId;
  } catch (error) {
    logger.warn('[theme] Failed to load saved theme ID:', describeError(error));
  }
  return 'default';
}

async function readMode(): Promise<ThemeMode> {
  try {
    const storedMode = await plainStore.getItem(STORAGE_KEYS.themeMode);
    if (isThemeMode(storedMode)) return storedMode;
    const system = Appearance.getColorScheme();
    if (isThemeMode(system)) return system;
  } catch (error) {
    logger.warn('[theme] Failed to load theme preference:', describeError(error));
  }
  return 'light';
}

/** The stored colour theme and mode, read side by side; a value that cannot be read falls back alone. */
async function readStoredTheme(): Promise<StoredTheme> {
  const [themeId, mode] = await Promise.all([readThemeId(), readMode()]);
  return { mode, themeId };
}

let preloaded: Promise<StoredTheme> | null = null;

/** Starts the read before the theme holder exists, so it runs beside the other start-up reads. */
export function preloadStoredTheme(): Promise<StoredTheme> {
  preloaded = readStoredTheme();
  return preloaded;
}

/** The read started at start-up, once; any later holder reads afresh. */
export function loadStoredTheme(): Promise<StoredTheme> {
  const read = preloaded ?? readStoredTheme();
  preloaded = null;
  return read;
}
