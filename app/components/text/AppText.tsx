import { createContext, isValidElement, memo, useContext, type ReactNode } from 'react';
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

// A reply's field of the wrong kind (a record where a text was due) must not end the screen's
// drawing: what cannot be drawn as text is drawn as nothing, like a missing field.
function drawable(children: ReactNode): ReactNode {
  if (children === null || typeof children !== 'object') return children;
  if (Array.isArray(children)) {
    return children.some((child) => child !== null && typeof child === 'object' && !isValidElement(child))
      ? children.map(drawable)
      : children;
  }
  return isValidElement(children) || Symbol.iterator in children || 'then' in children ? children : null;
}

// A text inside another is one run of its parent's line: a line limit would make it a block of its own.
const InsideText = createContext(false);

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
  const nested = useContext(InsideText);
  const lines = nested ? undefined : numberOfLines;
  const textStyle: StyleProp<TextStyle> = [
    { fontFamily: fontFamilyOf(textType), fontSize: RFValue(fontSize), color },
    style,
    { textAlign },
  ];
  if (!require) {
    return (
      <Text {...rest} numberOfLines={lines} style={textStyle} onPress={onPress}>
        <InsideText.Provider value>{drawable(children)}</InsideText.Provider>
      </Text>
    );
  }
  // the line limit sits on the outer text so that the star runs on after the last line
  return (
    <Text numberOfLines={lines}>
      <Text {...rest} style={textStyle} onPress={onPress}>
        <InsideText.Provider value>{drawable(children)}</InsideText.Provider>
      </Text>
      <Text style={[styles.star, { fontSize: RFValue(fontSize) }]}> *</Text>
    </Text>
  );
}

export const AppText = memo(AppTextBase);

const styles = StyleSheet.create({
  star: { color: '#F90000' },
});
