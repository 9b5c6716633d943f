import { Platform, StyleSheet } from 'react-native';
import { colors } from '@/components/theme/colors';
import { HEIGHT_SCREEN } from '@/core/layout/screen';

// darker than the form kit's #f12c2c, which fails the contrast check on white
export const VALIDATION_RED = '#C81E1E';

/** The looks the person sheets share. */
export const personModalStyles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.COLOR_WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    minHeight: HEIGHT_SCREEN * 0.7,
  },
  fullScreen: { backgroundColor: colors.COLOR_WHITE, height: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 48,
    backgroundColor: colors.PAPER,
  },
  headerTitle: { fontWeight: '700', fontSize: 14, textAlign: 'center' },
  headerLeft: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  validateText: { color: VALIDATION_RED, fontSize: 12, lineHeight: 16, marginHorizontal: 16, marginTop: 2 },
  actions: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.COLOR_LINE,
    paddingTop: 12,
    paddingBottom: Platform.OS === 'android' ? 40 : 25,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
