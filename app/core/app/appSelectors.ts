import { initialAppState, type AppMaintain, type AppState, type ConfigText, type HeathCheck, type VersionInfo } from './appReducer';
import type { ThemeState } from './themeReducer';

// The app and theme slices' readers for the features and the shell (the slices are core's).
type WithApp = { appReducer?: Partial<AppState> };
type WithTheme = { themeReducer?: Partial<ThemeState> };

const NO_TEXTS: ConfigText[] = [];

export const selectSplashLoaded = (state: WithApp): boolean => state.appReducer?.splashLoaded === true;
/** Whether the app has not been opened before on this device (true until the first run ends). */
export const selectIsFirstTime = (state: WithApp): boolean => state.appReducer?.isFirstTime !== false;
export const selectTokenFirebase = (state: WithApp): string | null => state.appReducer?.tokenFirebase ?? null;
export const selectAppVersion = (state: WithApp): VersionInfo | undefined => state.appReducer?.version;
/** The keyboard's last measured height (1 until measured). */
export const selectKeyboardHeight = (state: WithApp): number => state.appReducer?.keyboardHeight ?? 1;
export const selectLuckyWheelSound = (state: WithApp): boolean => state.appReducer?.turnSoundLuckyWheel ?? true;
export const selectConfigTexts = (state: WithApp): ConfigText[] => state.appReducer?.configText ?? NO_TEXTS;
/** The configured text of `slug`, or ''. */
export const selectConfigText = (state: WithApp, slug: string): string => selectConfigTexts(state).find((item) => item?.slug === slug)?.text ?? '';
/** Whether the store asks for a newer build (the force-update check runs while it does). */
export const selectForceUpdateVisible = (state: WithApp): boolean => state.appReducer?.forceUpdateVisible === true;
export const selectIsDark = (state: WithTheme): boolean => state.themeReducer?.isDark === true;
/** The maintenance notice the back end asked for (none shown by default). */
export const selectMaintain = (state: WithApp): AppMaintain => state.appReducer?.appMaintain ?? initialAppState.appMaintain;
/** The health-check notice the back end asked for (none shown by default). */
export const selectHealthCheck = (state: WithApp): HeathCheck => state.appReducer?.heathCheck ?? initialAppState.heathCheck;
/** Whether another modal of the app is up (the notices wait for it). */
export const selectParentModal = (state: WithApp): boolean => state.appReducer?.parentModal === true;
