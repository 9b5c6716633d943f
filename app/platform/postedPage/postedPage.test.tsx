/*
 * Renders the browser view with form submission replaced by a check, then feeds it hand-made
 * window messages and watches the callback. The frame's real window has to be the event source,
 * because the view compares windows by identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { PostedPageView } from './index';

function frameWindow() {
  return (screen.getByTestId('pay-frame') as HTMLIFrameElement).contentWindow!;
}

function tell(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('posted page (browser)', () => {
  it('posts to the page and takes a location only from its own frame, for the site the message comes from', () => {
    // Must be in place before the render: the view's effect submits its form on mount. The
    // expectations inside run at that moment.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      expect(this.method).toBe('post');
      expect(this.action).toBe('https://pay.example.net/card/1');
    });
    const onChange = vi.fn();
    render(<PostedPageView url="https://pay.example.net/card/1" title="Thẻ" onNavigationStateChange={onChange} testID="pay" />);
    expect(onChange).toHaveBeenLastCalledWith({ url: 'https://pay.example.net/card/1', loading: true });

    const href = 'https://booking.example.com/done';
    tell({ type: 'page-location', href }, 'https://pay.example.net', frameWindow()); // another site claimed
    tell({ type: 'page-location', href }, 'https://booking.example.com', window); // not the frame
    // The one call is the loading report from mount, so both messages above were dropped.
    expect(onChange).toHaveBeenCalledTimes(1);

    tell({ type: 'page-location', href }, 'https://booking.example.com', frameWindow());
    expect(onChange).toHaveBeenLastCalledWith({ url: href, loading: false });
  });
});
