/*
 * Checks that a sheet from the shim's `StyleSheet.create` adds a style's CSS only once that style
 * is read, and that reads return the caller's own objects. The first case compares the compiled
 * text before and after a draw; the second reads styles without drawing. Both cases add to one
 * shared sheet, so the first needs colours that nothing else compiles.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';

// the browser build's own call: the CSS text compiled so far
const cssOf = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('StyleSheet.create in the browser', () => {
  it('compiles a style the first time it is read, into the same rule a drawn view uses', () => {
    const styles = StyleSheet.create({ drawn: { backgroundColor: 'rgb(1, 2, 3)' }, never: { backgroundColor: 'rgb(4, 5, 6)' } });
    // The rule text writes rgb(1, 2, 3) as rgba(1,2,3,1.00), so the search uses that form.
    expect(cssOf()).not.toContain('rgba(1,2,3,1.00)');
    render(<View testID="v" style={styles.drawn} />);
    expect(cssOf()).toContain('rgba(1,2,3,1.00)');
    expect(cssOf()).not.toContain('rgba(4,5,6,1.00)');
    // a class, not an inline style: the compiled rule is what the view got
    expect(screen.getByTestId('v').getAttribute('style') ?? '').not.toContain('background');
    expect(getComputedStyle(screen.getByTestId('v')).backgroundColor).toBe('rgb(1, 2, 3)');
  });

  it('hands out the objects it was given, so flatten, spreads and keys see them unchanged', () => {
    const box = { padding: 4, margin: 2 };
    const styles = StyleSheet.create({ box, text: { color: 'red' } });
    expect(styles.box).toBe(box);
    expect(Object.keys(styles)).toEqual(['box', 'text']);
    expect(StyleSheet.flatten([styles.box, { margin: 3 }])).toEqual({ padding: 4, margin: 3 });
    expect({ ...styles.box }).toEqual(box);
  });
});
