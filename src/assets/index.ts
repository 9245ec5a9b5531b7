import type { ImageSourcePropType } from 'react-native';
import { logger } from '../services/logger';

export const AppLogoLight: ImageSourcePropType = require('./app_logo_light.png');
export const AppLogoDark: ImageSourcePropType = require('./app_logo_dark.png');
export const AppLogo = AppLogoLight;
export const SplashImage: ImageSourcePropType = require('./splash.jpg');

/** The logo for the mode the user chose, not the system's. */
export function getAppLogo(isDark: boolean): ImageSourcePropType {
  return isDark ? AppLogoDark : AppLogoLight;
}

export type PlaceholderSet = { user: ImageSourcePropType; product: ImageSourcePropType; image: ImageSourcePropType };

const NO_PICTURE: ImageSourcePropType = { uri: '' };

function requirePlaceholders(): PlaceholderSet {
  return {
    user: require('./placeholders/user_avatar.png'),
    product: require('./placeholders/product.png'),
    image: require('./placeholders/image.png'),
  };
}

/** The three placeholder pictures, or three empty sources (nothing drawn) when they cannot be loaded. */
export function readPlaceholders(load: () => PlaceholderSet = requirePlaceholders): PlaceholderSet {
  try {
    return load();
  } catch {
    logger.warn('Placeholder images not found. Please add them to src/assets/placeholders/');
    return { user: NO_PICTURE, product: NO_PICTURE, image: NO_PICTURE };
  }
}

let placeholders: PlaceholderSet | null = null;

/** Loaded together on first use, then kept. */
export function getPlaceholderSet(): PlaceholderSet {
  placeholders ??= readPlaceholders();
  return placeholders;
}
