import type { ImageSourcePropType } from 'react-native';

export const AppLogoLight: ImageSourcePropType = require('./app_logo_light.png');
export const AppLogoDark: ImageSourcePropType = require('./app_logo_dark.png');
export const AppLogo = AppLogoLight;
export const SplashImage: ImageSourcePropType = require('./splash.jpg');

/** The logo for the mode the user chose, not the system's. */
export function getAppLogo(isDark: boolean): ImageSourcePropType {
  return isDark ? AppLogoDark : AppLogoLight;
}

export const UserPlaceholder: ImageSourcePropType = require('./placeholders/user.png');
export const ProductPlaceholder: ImageSourcePropType = require('./placeholders/product.png');
export const ImagePlaceholder: ImageSourcePropType = require('./placeholders/image.png');
