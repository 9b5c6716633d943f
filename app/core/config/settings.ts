// The one place that reads the build-time settings (Vite exposes those named APP_*).
// Tests stub them with vi.stubEnv before importing the config, or mock this module.
import { resolveSettings, type ResolvedSettings } from './settingsSchema';

export const settings: ResolvedSettings = resolveSettings(import.meta.env);
