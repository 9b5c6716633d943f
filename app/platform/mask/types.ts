import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface MaskedViewProps extends ViewProps {
  /** drawn only as a stencil: the children show where this element is opaque */
  maskElement: ReactElement;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface MaskFacility {
  MaskedView: (props: MaskedViewProps) => ReactNode;
}
