import { fireEvent, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { MemberFrame } from './MemberFrame';

vi.mock('@/components/frames', async (real) => {
  const frames = await real<typeof import('@/components/frames')>();
  // the title bar needs a navigator; the frame's own area is what is tried here
  return { ...frames, ScreenContainer: ({ children, testID }: { children: React.ReactNode; testID?: string }) => <div data-testid={testID}>{children}</div> };
});

describe('the member screens frame', () => {
  it('a tap on its input keeps the focus there; a tap beside the inputs closes the keyboard', () => {
    render(
      <MemberFrame testID="frame">
        <TextInput testID="field" />
      </MemberFrame>,
    );
    const field = screen.getByTestId('field');
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);

    // the white card around the field
    fireEvent.click(field.parentElement!);
    expect(document.activeElement).not.toBe(field);
  });
});
