/*
 * Renders AppText into the DOM and reads back computed styles, the line clamp and the text
 * content. Each case finds its node by testID. The default size is compared through RFValue, not a
 * fixed pixel count, so it holds for whatever window the metrics were worked out from.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { RFValue } from '@/components/theme/layoutMetrics';
import { AppText } from './AppText';

describe('AppText', () => {
  it('draws SemiBold at RFValue(12) in TEXT_BLACK, left-aligned, 3 lines by default', () => {
    render(<AppText testID="t">Xin chào</AppText>);
    const el = screen.getByTestId('t');
    const style = getComputedStyle(el);
    expect(style.fontFamily).toContain('Manrope-SemiBold');
    expect(style.fontSize).toBe(`${RFValue(12)}px`);
    expect(style.color).toBe('rgb(35, 50, 72)');
    expect(style.textAlign).toBe('left');
    expect(el.style.webkitLineClamp || style.getPropertyValue('-webkit-line-clamp')).toBe('3');
  });

  // '200' is in the map but points at FONT_600, while 'unknown' misses the map and takes the
  // fallback: the same family by two different paths.
  it.each([
    ['200', 'Manrope-SemiBold'],
    ['unknown', 'Manrope-SemiBold'],
    ['800', 'Manrope-ExtraBold'],
    ['italic', 'Manrope-RegularItalic'],
    ['euclidRegular', 'EUCLIDCIRCULARAVN-SEMIBOLD'],
  ])('textType %s draws in %s', (textType, family) => {
    render(<AppText testID="t" textType={textType}>a</AppText>);
    expect(getComputedStyle(screen.getByTestId('t')).fontFamily).toContain(family);
  });

  it('a text inside another stays a run of its line, without a line limit of its own', () => {
    render(
      <AppText testID="outer">
        {'Quý khách có'}
        <AppText testID="inner" textType="700">
          {' 2 danh sách '}
        </AppText>
        {'đặt trước'}
      </AppText>,
    );
    const inner = screen.getByTestId('inner');
    // InsideText is true for the inner text, so its default limit of 3 is dropped and no clamp is
    // set.
    expect(inner.style.webkitLineClamp || getComputedStyle(inner).getPropertyValue('-webkit-line-clamp')).toBe('');
    expect(getComputedStyle(inner).display).not.toMatch(/box|block|flex/);
    expect(screen.getByTestId('outer').textContent).toBe('Quý khách có 2 danh sách đặt trước');
  });

  it('lets textAlign win over the alignment in style', () => {
    render(<AppText testID="t" textAlign="center" style={{ textAlign: 'right', color: 'red' }}>a</AppText>);
    const style = getComputedStyle(screen.getByTestId('t'));
    expect(style.textAlign).toBe('center');
    // `style` comes after the base entry, so its red beats TEXT_BLACK; only the alignment is set
    // again after it.
    expect(style.color).toBe('rgb(255, 0, 0)');
  });

  it('follows a required label with a red star', () => {
    render(<AppText testID="t" require>Họ tên</AppText>);
    const label = screen.getByTestId('t');
    const star = screen.getByText('*', { exact: false });
    expect(star.textContent).toBe(' *');
    expect(getComputedStyle(star).color).toBe('rgb(249, 0, 0)');
    // The testID goes to the label, not to the outer text around both, so the star is the label's
    // next sibling.
    expect(label.nextSibling).toBe(star);
  });

  // a reply's field read straight into a text may be of any kind
  it.each<[string, unknown, string]>([
    ['a record', { first: 'An' }, ''],
    ['a list with a record in it', ['Lê ', { x: 1 }, 'An'], 'Lê An'],
    ['a number', 42, '42'],
    ['a flag', true, ''],
    ['null', null, ''],
  ])('draws a field that is %s as far as it is text, never failing', (_name, field, shown) => {
    render(<AppText testID="t">{field as never}</AppText>);
    // In the list only the record becomes null, so 'Lê ' and 'An' join to 'Lê An'. React itself
    // draws nothing for true and null.
    expect(screen.getByTestId('t').textContent).toBe(shown);
    render(<AppText testID="r" require>{field as never}</AppText>);
    // The star is outside the label's node, so the expected text is the same as without `require`.
    expect(screen.getByTestId('r').textContent).toBe(shown);
  });
});
