// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RFValue } from '@/components/theme/layoutMetrics';
import { _tagsStyles } from './htmlStyles';

describe('_tagsStyles', () => {
  it('sizes body text with RFValue and uses the theme fonts', () => {
    expect(_tagsStyles.p).toMatchObject({ fontSize: RFValue(12), fontFamily: 'Manrope-Regular', marginVertical: 4 });
    expect(_tagsStyles.h1.fontSize).toBe(RFValue(18));
    expect(_tagsStyles.h3).toMatchObject({ fontFamily: 'Manrope-SemiBold', marginVertical: 4 });
    // toEqual pins the whole entry, so an added key fails here, while toMatchObject lets extra
    // keys pass.
    expect(_tagsStyles.ul).toEqual({ marginTop: 5, marginBottom: -2, padding: 0 });
    // The shared entry has to override the underline that the default style gives links.
    expect(_tagsStyles.a.textDecorationLine).toBe('none');
  });
});
