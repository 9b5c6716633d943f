// How the phone side draws a picture: a drawing goes to the SVG library in the image's box,
// painted in its tint; a raster picture stays an image.
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tintedSvgMarkup } from './svgTint';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses has to be hoisted as well.
 */
const drawn = vi.hoisted(() => [] as Array<{ xml: string; preserveAspectRatio: string }>);
vi.mock('react-native-svg', () => ({
  SvgXml: (props: { xml: string; preserveAspectRatio: string }) => {
    drawn.push(props);
    return null;
  },
}));

/**
 * Names the native file outright, because the browser variant passes everything to an image and
 * never reaches SvgXml.
 */
const { Picture, pictureSource, svgSource } = await import('./index.native');

const DRAWING = { svgMarkup: '<svg viewBox="0 0 10 10"><circle r="4" fill="#00C2F3"/><path d="M0 0h4" fill="none" stroke="#FFF"/></svg>' };

describe('the phone Picture', () => {
  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
    ['stretch', 'none'],
    [undefined, 'xMidYMid slice'],
  ] as const)('draws a drawing with resize mode %s as %s, in the image style\'s box', (resizeMode, aspect) => {
    // The array is shared between cases, so it is emptied before each render; the check below then
    // also proves that there was exactly one drawing.
    drawn.length = 0;
    render(<Picture source={svgSource(DRAWING)} resizeMode={resizeMode} style={{ width: 40, height: 30 }} testID="logo" accessibilityLabel="Logo" />);
    // The style has no tintColor, so the markup must arrive unchanged. The undefined mode falls
    // back to cover, hence slice.
    expect(drawn).toEqual([expect.objectContaining({ xml: DRAWING.svgMarkup, preserveAspectRatio: aspect })]);
    const box = screen.getByTestId('logo');
    expect(box.tagName).not.toBe('IMG');
    expect(box.getAttribute('aria-label')).toBe('Logo');
    expect(box.style.width).toBe('40px');
    expect(box.style.height).toBe('30px');
  });

  it('paints a drawing in the tint colour the style asks for', () => {
    drawn.length = 0;
    render(<Picture source={svgSource(DRAWING)} style={[{ width: 24, height: 24 }, { tintColor: 'white' }]} />);
    // The tint sits in the second object of a style array, so it is found only after flattening.
    // The expected text comes from the tint function itself, whose own output is checked further
    // down.
    expect(drawn[0].xml).toBe(tintedSvgMarkup(DRAWING.svgMarkup, 'white'));
  });

  it('leaves a raster picture to the image', () => {
    drawn.length = 0;
    render(<Picture source={pictureSource('https://media.example.test/a.png')} style={{ width: 24, height: 24 }} testID="photo" />);
    // A source with only a uri has no svgMarkup, so it takes the image branch.
    expect(drawn).toEqual([]);
    expect(screen.getByTestId('photo').querySelector('img')?.getAttribute('src')).toBe('https://media.example.test/a.png');
  });
});

describe('tintedSvgMarkup', () => {
  it.each([
    ['paints fills and strokes, keeps none', '<svg><path fill="#123" stroke="red"/><path fill="none"/></svg>', '<svg fill="#fff"><path fill="#fff" stroke="#fff"/><path fill="none"/></svg>'],
    ['paints the root fill once, for shapes without their own', '<svg viewBox="0 0 1 1" fill="black"><rect/></svg>', '<svg viewBox="0 0 1 1" fill="#fff"><rect/></svg>'],
    ['leaves other attributes that end in fill alone', '<svg><path fill-opacity="0.5" data-fill="x"/></svg>', '<svg fill="#fff"><path fill-opacity="0.5" data-fill="x"/></svg>'],
  ])('%s', (_, markup, painted) => {
    // A name matches only with whitespace before it and an equals sign straight after, which
    // spares fill-opacity and data-fill. A root that had a fill is repainted in the first pass, so
    // the second adds none.
    expect(tintedSvgMarkup(markup, '#fff')).toBe(painted);
  });

  it('escapes the colour as an attribute value', () => {
    // The quote turns into &quot; and each < into &lt;, so the colour cannot end the attribute or
    // open an element.
    expect(tintedSvgMarkup('<svg><path fill="red"/></svg>', '"><script>')).not.toContain('<script>');
  });
});
