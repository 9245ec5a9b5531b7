/** The name the native shells start the app under. */
export const APP_NAME = 'Kalvanto';
export const APP_DISPLAY_NAME = 'Kalvanto';
export const APP_SLUG = 'kalvanto';
