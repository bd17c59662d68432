/*
 * Renders the button in its outlined and gradient variants and checks what is drawn, what is read
 * out and whether a press reaches the callback. Text queries look for the upper-cased label, role
 * queries for the label as passed in, because the two come from different props of the rendered
 * tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GradientButton } from './GradientButton';

describe('GradientButton', () => {
  it.each([false, true])('white=%p: presses call onPress, upper-cased label shown', (white) => {
    const onPress = jest.fn();
    render(<GradientButton label="Login" white={white} onPress={onPress} />);
    expect(screen.getByText('LOGIN')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('white=%p: while fetching shows only the spinner and ignores presses', (white) => {
    const onPress = jest.fn();
    render(<GradientButton label="Login" label2="now" white={white} fetching onPress={onPress} />);
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.queryByText('NOW')).toBeNull();
    // The spinner replaces the drawn text, but the accessible name stays, so the button is still
    // found. The second line joins that name only in the gradient variant: "Login now" there,
    // "Login" when white.
    fireEvent.press(screen.getByRole('button', { name: white ? 'Login' : 'Login now' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<GradientButton label="Next" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the second line in the gradient variant only', () => {
    const { rerender } = render(<GradientButton label="Stolen" label2="intense tracking" />);
    expect(screen.getByText('INTENSE TRACKING')).toBeOnTheScreen();
    // Same labels, only the variant changes, so the missing line is due to `white` alone.
    rerender(<GradientButton label="Stolen" label2="intense tracking" white />);
    expect(screen.queryByText('INTENSE TRACKING')).toBeNull();
  });
});
