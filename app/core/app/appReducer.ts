/*
 * Holds the app-wide slice as one flat record and computes its next value for each action.
 * APP_UPDATE is the general route, merging any subset of the fields one level deep, while the
 * other handlers each set a single field. Every handler returns a fresh object, and an action
 * without a handler leaves the same object in place. The nested records take the shapes that
 * `appReplies` builds from the start-up replies, where undefined means the stored value stays.
 */
import { ActionTypes } from '@/core/actions';
import { appConstants } from '@/core/constants';
import { createReducer } from '@/core/store/createReducer';
import { isRecord } from '@/core/utils/values';

/** The server's version record, kept whole; these are the fields the app reads. */
export interface VersionInfo {
  versionAndroid?: string;
  versionIos?: string;
  mustUpdateAndroid?: string;
  mustUpdateIos?: string;
  displayNewAndroid?: string;
  displayNewsIos?: string;
  versionDisplayNewsAndroid?: string;
  versionDisplayNewsIos?: string;
  /**
   * `versionFrom` casts the reply without checking its fields, so a reader must allow for any of
   * them being absent.
   */
  [field: string]: unknown;
}

/**
 * An empty record from the server still gives `isShow` true with two empty texts; an empty reply
 * such as null gives `isShow` false.
 */
export interface AppMaintain {
  isShow: boolean;
  title: string;
  description: string;
}

/** The chain's health notice (the field name is spelled so in stored data). */
export interface HeathCheck {
  status: boolean;
  message: string;
  isShow: boolean;
}

export interface ConfigText {
  slug: string;
  text: string;
}

export interface AppState {
  isFirstTime: boolean;
  tokenFirebase: string | null;
  forceUpdateVisible: boolean;
  version: VersionInfo;
  tabServiceActive: string;
  splashLoaded: boolean;
  keyboardHeight: number;
  appMaintain: AppMaintain;
  parentModal: boolean;
  isShowPromotionHome: boolean;
  turnSoundLuckyWheel: boolean;
  isShowLuckyWheelHome: boolean;
  heathCheck: HeathCheck;
  configText: ConfigText[];
}

export const initialAppState: AppState = {
  isFirstTime: true,
  tokenFirebase: null,
  forceUpdateVisible: false,
  version: {},
  tabServiceActive: appConstants.BRAND_BELMORA,
  splashLoaded: false,
  keyboardHeight: 1,
  appMaintain: { isShow: false, title: '', description: '' },
  parentModal: false,
  isShowPromotionHome: true,
  turnSoundLuckyWheel: true,
  isShowLuckyWheelHome: true,
  heathCheck: { status: false, message: '', isShow: false },
  configText: [],
};


// Signing out and the 401 reset leave this slice alone.
export const appReducer = createReducer<AppState>(initialAppState, {
  // a payload that is not a record merges nothing
  [ActionTypes.APP_UPDATE]: (state, action) =>
    isRecord(action.payload) ? { ...state, ...(action.payload as Partial<AppState>) } : { ...state },
  // A missing token is stored as null, so the field is never undefined after this action; an empty
  // string is kept as it is.
  [ActionTypes.APP_SET_TOKEN_FIREBASE]: (state, action) => ({
    ...state,
    tokenFirebase: (action.token as string | null | undefined) ?? null,
  }),
  [ActionTypes.SPLASH_LOADED]: (state, action) => ({ ...state, splashLoaded: action.payload }),
  [ActionTypes.SET_KEYBOARD_HEIGHT]: (state, action) => ({ ...state, keyboardHeight: action.payload }),
  [ActionTypes.PROMOTION_1_TIME]: (state, action) => {
    console.log('PROMOTION_1_TIME', action.payload);
    return { ...state, isShowPromotionHome: action.payload };
  },
  [ActionTypes.SWITCH_SOUND_LUCKY_WHEEL]: (state, action) => ({ ...state, turnSoundLuckyWheel: action.payload }),
  [ActionTypes.SET_SHOW_LUCKY_WHEEL]: (state, action) => ({ ...state, isShowLuckyWheelHome: action.payload }),
});
