import type { AppState, ConfigText, VersionInfo } from './appReducer';

// The app slice's readers for the features (the slice is core's: a feature never names it).
type WithApp = { appReducer?: Partial<AppState> };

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
