import appConfig from '../../app.json';

/** The name the native shells start the app under. */
export const APP_NAME = 'Kalvanto';
export const APP_DISPLAY_NAME = 'Kalvanto';
export const APP_SLUG = 'kalvanto';

/** The version of the bundle built into the app; an update must be newer to be installed over it. */
export const APP_VERSION: string = appConfig.expo.version;
