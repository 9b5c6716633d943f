/**
 * The build-time settings as the bundler handed them over: the `APP_*` values of the build's
 * environment and `.env` files, untouched. `core/config/settings` gives them their defaults.
 */
export type BuildSettings = Readonly<Record<string, string | boolean | undefined>>;
