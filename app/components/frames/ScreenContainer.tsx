import { memo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';
import { theme } from '@/components/theme/theme';
import { ArrowLeftIcon } from '@/components/icons/VectorIcon';
import { NotificationBell } from '@/components/headers/NotificationBell';
import { useI18n } from '@/core/i18n';
import { moderateScale, WIDTH_SCREEN } from '@/core/layout/screen';
import { useBackPress } from '@/components/navigation/useBackPress';
import { goBackFrom, isInStack, useScreenNavigation } from './screenNavigation';
import { useTopInset } from './insets';

export interface ScreenContainerProps {
  title: string;
  /** paper frame with a dark title; otherwise blue with a white title */
  useLightStyle?: boolean;
  /** the back arrow (or, on a tab root, the bell); false leaves an empty space */
  isBack?: boolean;
  /** replaces the default back step */
  onPressBack?: () => void;
  right?: ReactNode;
  /** replaces the title's size or weight where a screen's header asks for another */
  titleStyle?: StyleProp<TextStyle>;
  bgColor?: string;
  /** background of the content area */
  background?: string;
  children?: ReactNode;
  testID?: string;
}

const BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

function ScreenContainerBase({
  title,
  useLightStyle = false,
  isBack = true,
  onPressBack,
  right,
  titleStyle,
  bgColor,
  background = colors.PAPER,
  children,
  testID = 'screen-container',
}: ScreenContainerProps) {
  const navigation = useScreenNavigation();
  const top = useTopInset();
  const { t } = useI18n();
  const inStack = isInStack(navigation);
  const tint = useLightStyle ? colors.TEXT_REGULAR : colors.COLOR_WHITE;
  const frameColor = bgColor ?? (useLightStyle ? colors.PAPER : colors.PRIMARY);
  const pressBack = useBackPress(() => (onPressBack ? onPressBack() : goBackFrom(navigation)));

  let left: ReactNode;
  if (!isBack) left = <View style={styles.leftSpace} testID={`${testID}-left-space`} />;
  else if (inStack)
    left = (
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel={t('GO_BACK')}
        onPress={pressBack}
        style={styles.back}
      >
        <ArrowLeftIcon size={22} color={tint} />
      </Pressable>
    );
  else left = <NotificationBell useLightStyle style={styles.bell} />;

  return (
    <View style={[styles.frame, { paddingTop: top, backgroundColor: frameColor }]} testID={testID}>
      <View style={[styles.bar, theme.tabbar_header]}>
        {left}
        <View style={styles.middle} />
        {right ?? <View style={styles.rightSpace} />}
        {/* the title is centred on the whole bar, whatever the widths of the two ends */}
        <View style={styles.titleBox} pointerEvents="none">
          <Text
            testID={`${testID}-title`}
            numberOfLines={1}
            allowFontScaling={false}
            style={[styles.title, { color: tint }, titleStyle]}
          >
            {` ${title ?? ''} `}
          </Text>
        </View>
      </View>
      <View style={[styles.content, { backgroundColor: background }]}>{children}</View>
    </View>
  );
}

/** The standard frame of a screen: a top bar with back arrow or bell, title and a right control. */
export const ScreenContainer = memo(ScreenContainerBase);

const styles = StyleSheet.create({
  frame: { flex: 1, elevation: 0 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    shadowOpacity: 0,
  },
  back: { width: moderateScale(36), height: '100%', justifyContent: 'center', paddingLeft: 10 },
  bell: { marginLeft: 14, marginTop: 4, width: WIDTH_SCREEN * 0.06 },
  leftSpace: { width: moderateScale(36) },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(56),
  },
  middle: { flex: 1 },
  title: { fontSize: RFValue(14), ...text_fonts.FONT_800, textAlign: 'center' },
  rightSpace: { width: moderateScale(Platform.OS === 'android' ? 52 : 42) },
  content: { flex: 1 },
});
