import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';
import { fontFamilyOf, type TextType } from './textWeights';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  /** weight or face; values outside the map draw as SemiBold */
  textType?: TextType | (string & {});
  /** size before scaling */
  fontSize?: number;
  color?: string;
  numberOfLines?: number;
  /** wins over any alignment in `style` */
  textAlign?: TextStyle['textAlign'];
  /** a required field's label: a red " *" follows the text */
  require?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function AppTextBase({
  textType = '600',
  fontSize = 12,
  color = colors.TEXT_BLACK,
  numberOfLines = 3,
  textAlign = 'left',
  require = false,
  style,
  children,
  onPress,
  ...rest
}: AppTextProps) {
  const textStyle: StyleProp<TextStyle> = [
    { fontFamily: fontFamilyOf(textType), fontSize: RFValue(fontSize), color },
    style,
    { textAlign },
  ];
  if (!require) {
    return (
      <Text {...rest} numberOfLines={numberOfLines} style={textStyle} onPress={onPress}>
        {children}
      </Text>
    );
  }
  // the line limit sits on the outer text so that the star runs on after the last line
  return (
    <Text numberOfLines={numberOfLines}>
      <Text {...rest} style={textStyle} onPress={onPress}>
        {children}
      </Text>
      <Text style={[styles.star, { fontSize: RFValue(fontSize) }]}> *</Text>
    </Text>
  );
}

export const AppText = memo(AppTextBase);

const styles = StyleSheet.create({
  star: { color: '#F90000' },
});
