/*
 * Runs one busy-state case over two button components through render functions with the same
 * signature, then checks the form button alone without a handler. The shared case starts busy and
 * rerenders the same view as idle, so it also shows that the button recovers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ConfirmationButton } from './ConfirmationButton';
import { NavButton } from './NavButton';

// The form button and the bottom-bar action button share the busy rule.
describe.each([
  ['ConfirmationButton', (busy: boolean, onPress: () => void) => <ConfirmationButton buttonText="Entrar" isLoading={busy} onPress={onPress} />],
  ['NavButton', (busy: boolean, onPress: () => void) => <NavButton label="Entrar" isLoading={busy} onPress={onPress} />],
])('%s', (_, button) => {
  it('shows only a spinner and ignores taps while busy, and works again after', () => {
    const onPress = jest.fn();
    const view = render(button(true, onPress));
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The label text is gone while busy, so the button is found by its accessible name, which
    // stays.
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).not.toHaveBeenCalled();

    view.rerender(button(false, onPress));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('a ConfirmationButton without onPress can be tapped without harm', () => {
  render(<ConfirmationButton buttonText="Continuar" />);
  expect(() => fireEvent.press(screen.getByText('Continuar'))).not.toThrow();
});
