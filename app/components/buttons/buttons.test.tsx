/*
 * Renders the buttons to the DOM and checks them through clicks, computed styles and markup. The
 * handlers are mocks, so the tests can tell a call without arguments from one carrying a value.
 * Elements are found by test ID, including the `-loading` and `-press` suffixes the buttons add,
 * or by text and role.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppButton } from './AppButton';
import { GradientButton } from './GradientButton';
import { ArrowButton } from './ArrowButton';
import { CtaButton } from './CtaButton';
import { GradientIcon } from './GradientIcon';
import { AppText } from '@/components/text/AppText';

describe('AppButton', () => {
  // The comparison is by content, so this pins the value handed over and not the identity of the
  // object.
  it('hands its data to onPress', () => {
    const onPress = vi.fn();
    render(<AppButton testID="b" data={{ id: 7 }} onPress={onPress}><AppText>Chọn</AppText></AppButton>);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledWith({ id: 7 });
  });

  // Runs once for a filled and once for an outlined button. The white background is there to be
  // overridden: seeing the blue proves that the disabled colour comes after the caller's style.
  it.each([false, true])('disabled (lineButton %s) ignores presses and takes the half-transparent blue', (lineButton) => {
    const onPress = vi.fn();
    render(<AppButton testID="b" disabled lineButton={lineButton} onPress={onPress} style={{ backgroundColor: 'white' }} />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('b')).backgroundColor).toBe('rgba(9, 87, 222, 0.5)');
  });

  // The box is looked up by its `-loading` ID because the button itself is not mounted in this
  // state. The width shows that the caller's style moved to the box, and the click shows that no
  // handler came with it.
  it('while loading keeps the caller style on the spinner box and hides the content', () => {
    const onPress = vi.fn();
    render(<AppButton testID="b" loading onPress={onPress} style={{ width: 120, height: 40 }}><AppText>Gửi</AppText></AppButton>);
    const box = screen.getByTestId('b-loading');
    expect(getComputedStyle(box).width).toBe('120px');
    expect(screen.queryByText('Gửi')).toBeNull();
    fireEvent.click(box);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('GradientButton', () => {
  const gradient = 'linear-gradient(90deg, rgba(9,87,222,1) 0%, rgba(9,87,222,1) 100%)';

  // An empty expectation fails if the press event is passed on, so it guards the wrapper around
  // `onPress`. The click on the text reaches the Pressable by bubbling.
  it('calls onPress without arguments', () => {
    const onPress = vi.fn();
    render(<GradientButton testID="g" gradient={gradient} text="Đặt lịch" onPress={onPress} />);
    fireEvent.click(screen.getByText('Đặt lịch'));
    expect(onPress).toHaveBeenCalledWith();
  });

  // The text is gone while loading, so the click goes to the inner `-press` element, which is
  // still mounted and enabled; only its missing handler keeps the mock uncalled.
  it('does nothing on a press while loading, even when enabled', () => {
    const onPress = vi.fn();
    render(<GradientButton testID="g" gradient={gradient} text="Đặt lịch" loading onPress={onPress} />);
    expect(screen.queryByText('Đặt lịch')).toBeNull();
    fireEvent.click(screen.getByTestId('g-press'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both the gradient and the opacity are read from the frame, since the test ID sits there and
  // not on the inner Pressable.
  it('paints the gradient and dims when disabled', () => {
    render(<GradientButton testID="g" gradient={gradient} text="x" disabled />);
    const frame = screen.getByTestId('g');
    expect(frame.style.backgroundImage || getComputedStyle(frame).backgroundImage).toContain('linear-gradient');
    expect(getComputedStyle(frame).opacity).toBe('0.6');
  });
});

describe('ArrowButton', () => {
  // AppButton would call the handler with its undefined `data`; this fails if ArrowButton stops
  // dropping that argument.
  it('passes no value to its handler', () => {
    const onPress = vi.fn();
    render(<ArrowButton testID="a" title="Tiếp tục" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('GradientIcon', () => {
  // Passed both as a component type and as an element below, which covers both ways GradientIcon
  // accepts an icon.
  const Icon = () => (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID="icon-svg">
      <Path d="M0 0h24v24z" />
    </Svg>
  );

  // The icon must end up as an SVG data URI in a mask style, with the gradient drawn as the paint
  // behind it.
  it('masks the paint with the icon shape', () => {
    const { container } = render(<GradientIcon testID="gi" IconComponent={Icon} gradient="linear-gradient(90deg, red 0%, blue 100%)" />);
    const masked = container.querySelector('[style*="mask-image"], [style*="mask"]') as HTMLElement | null;
    expect(masked).not.toBeNull();
    const style = masked!.getAttribute('style') ?? '';
    expect(style).toContain('data:image/svg+xml');
    // The URI is decoded first so that the attribute can be counted. XML forbids a repeated
    // attribute on one element, and a browser would not draw such an image.
    expect(decodeURIComponent(style).match(/xmlns=/g)).toHaveLength(1);
    expect(container.innerHTML).toContain('linear-gradient(90deg, red 0%, blue 100%)');
  });

  // The hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal, and the same colour stands at both
  // stops.
  it('builds a flat gradient from a colour', () => {
    const { container } = render(<GradientIcon IconComponent={<Icon />} color="#123456" />);
    // the DOM writes the colour back as rgb()
    expect(container.innerHTML).toContain('linear-gradient(180deg, rgb(18, 52, 86) 0%, rgb(18, 52, 86) 100%)');
  });

  // An empty string is needed here: leaving `color` out would bring in the default grey and paint
  // the icon.
  it('paints nothing with neither gradient nor colour', () => {
    const { container } = render(<GradientIcon testID="gi" IconComponent={Icon} color="" />);
    expect(screen.getByTestId('gi').childElementCount).toBe(0);
    expect(container.innerHTML).not.toContain('linear-gradient');
  });

  // No colour is given, so the default paint applies and the mask is drawn; otherwise neither icon
  // would be mounted and the test could not tell them apart.
  it('prefers children over IconComponent', () => {
    render(<GradientIcon IconComponent={Icon}><View testID="child-icon" /></GradientIcon>);
    expect(screen.getByTestId('child-icon')).toBeTruthy();
    expect(screen.queryByTestId('icon-svg')).toBeNull();
  });
});

describe('CtaButton', () => {
  // Each row gives the style name, the expected background and the expected text colour. The
  // second background has zero alpha, so the outlined button shows what lies behind it.
  it.each([
    ['primary', 'rgb(9, 87, 222)', 'rgb(255, 255, 255)'],
    ['secondary', 'rgba(0, 0, 0, 0)', 'rgb(9, 87, 222)'],
  ])('a %s button is named by its label and presses', (buttonStyle, fill, ink) => {
    const onPress = vi.fn();
    render(<CtaButton data={{ buttonName: 'Xem ngay', buttonStyle }} width="48%" onPress={onPress} testID="cta" />);
    const button = screen.getByRole('button', { name: 'Xem ngay' });
    expect(getComputedStyle(button).backgroundColor).toBe(fill);
    expect(getComputedStyle(screen.getByText('Xem ngay')).color).toBe(ink);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The cast gets an object past the type, as a back end could send one. React throws on a plain
  // object as a child, so the label must become an empty text before it is drawn.
  it('shows nothing for a label that is not a text', () => {
    render(<CtaButton data={{ buttonName: { text: 'x' } as unknown as string }} width="98%" onPress={() => {}} testID="cta" />);
    expect(screen.getByTestId('cta').textContent).toBe('');
  });
});
