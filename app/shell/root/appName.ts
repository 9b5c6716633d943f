/**
 * Single source for the app's name wherever it is imported.
 */
export const APP_NAME = 'SORVIK';
