/*
 * Checks when the carousel scrolls back after its list is replaced. The browser's scroll method is
 * swapped for a spy, which shows whether the strip asked to move.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './Carousel';

/**
 * Callers pass a new array each time, so every rerender counts as a new list.
 */
const strip = (data: string[]) => (
  <Carousel data={data} width={300} height={100} renderItem={(item) => <Text>{item}</Text>} testID="strip" />
);

describe('Carousel', () => {
  const scroll = vi.fn();
  const original = Element.prototype.scroll;
  beforeEach(() => {
    scroll.mockClear();
    Element.prototype.scroll = scroll as unknown as typeof Element.prototype.scroll;
  });
  afterEach(() => {
    Element.prototype.scroll = original;
  });

  it('starts a new list at its first slide, and leaves a strip already there alone', () => {
    const { rerender } = render(strip(['a', 'b', 'c']));
    rerender(strip(['d', 'e']));
    expect(scroll).not.toHaveBeenCalled();

    const node = screen.getByTestId('strip');
    // One full page of 300; the scroll event is what tells the carousel it has left the start.
    node.scrollLeft = 300;
    fireEvent.scroll(node);
    rerender(strip(['f', 'g']));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ left: 0, top: 0 }));
  });
});
