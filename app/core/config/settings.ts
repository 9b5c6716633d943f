// The one place that reads the build-time settings, as the bundler filled them in
// (@/platform/buildSettings). Tests stub them with vi.stubEnv before importing the config, or
// mock this module.
import { buildSettings } from '@/platform/buildSettings';
import { resolveSettings, type ResolvedSettings } from './settingsSchema';

export const settings: ResolvedSettings = resolveSettings(buildSettings);
