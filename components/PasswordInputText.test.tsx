/*
 * Drives the password field as a user would, pressing the eye and typing, and reads the result
 * from the props of the inner input.
 */
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PasswordInputText } from './PasswordInputText';

/**
 * A function rather than a stored element, so each expectation reads the props of the latest
 * render.
 */
const field = () => screen.getByPlaceholderText('Digite sua senha');

// The icon fonts load after the first render.
async function render(element: ReactElement) {
  renderNow(element);
  await act(async () => undefined);
}

describe('PasswordInputText', () => {
  it('starts masked whatever the caller passes, and the eye toggles it', async () => {
    // The props type omits secureTextEntry; the cast to object gets it past the compiler, so the
    // test shows that the component's own value, set after the spread, wins at runtime.
    const props = { secureTextEntry: false } as object;
    await render(<PasswordInputText placeholder="Digite sua senha" value="Flores@2024" {...props} />);
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(field().props.secureTextEntry).toBe(false);
    // Finding the button by its new name also proves that the label follows the state.
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('passes text-input properties on to the inner input', async () => {
    const onChangeText = jest.fn();
    await render(<PasswordInputText placeholder="Digite sua senha" placeholderTextColor="#7d7d7d" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'segredo');
    expect(onChangeText).toHaveBeenCalledWith('segredo');
    expect(field().props.placeholderTextColor).toBe('#7d7d7d');
  });
});
