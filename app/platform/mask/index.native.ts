import MaskedViewLib from '@react-native-masked-view/masked-view';
import { createElement } from 'react';
import type { MaskedViewProps, MaskFacility } from './types';

export type { MaskedViewProps, MaskFacility } from './types';

export function MaskedView(props: MaskedViewProps) {
  return createElement(MaskedViewLib, props);
}

export const maskFacility = { MaskedView } satisfies MaskFacility;
