/*
 * Checks the text input through the props of the field it renders: whether it is controlled, what
 * it reports on change, and when its text is masked. The masking table presses the icon a given
 * number of times and then reads `secureTextEntry`. Rendering goes through a local async wrapper,
 * so the cases await it before they look at the field.
 */
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { InputText } from './InputText';

const field = () => screen.getByPlaceholderText('Senha');
const pressGlyph = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('input-text-icon'));
};

// The icon fonts load after the first render.
async function render(element: ReactElement) {
  renderNow(element);
  // An async `act` lets work started by the first render finish, so its state updates land before
  // the test goes on.
  await act(async () => undefined);
}

describe('InputText', () => {
  it('stays uncontrolled without value, so typing without onChangeText still shows', async () => {
    await render(<InputText placeholder="Senha" />);
    expect(() => fireEvent.changeText(field(), 'rosas')).not.toThrow();
    // Passes when `value` is missing or undefined, since `expect.anything()` matches neither null
    // nor undefined.
    expect(field().props).not.toHaveProperty('value', expect.anything());
    expect(field().props.editable).not.toBe(false);
  });

  it('hands every change to onChangeText with the whole text and never capitalises', async () => {
    const onChangeText = jest.fn();
    await render(<InputText placeholder="Senha" value="ro" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'ros');
    expect(onChangeText).toHaveBeenCalledWith('ros');
    expect(field().props.autoCapitalize).toBe('none');
  });

  // Each row gives the props, the number of presses and the expected masking. Type password wins
  // over `secureText`: three presses leave it masked, where `secureText` alone becomes readable
  // after one.
  it.each([
    ['a glyph without secureText stays clear', { secureText: false }, 0, false],
    ['secureText starts masked', { secureText: true }, 0, true],
    ['secureText becomes readable after one press', { secureText: true }, 1, false],
    ['secureText stays readable after more presses', { secureText: true }, 3, false],
    ['type password stays masked after presses', { type: 'password' as const, secureText: true }, 3, true],
    ['type password without secureText is masked', { type: 'password' as const }, 1, true],
  ])('%s', async (_, props, presses, masked) => {
    await render(<InputText placeholder="Senha" nameIcon="lock" {...props} />);
    pressGlyph(presses);
    expect(field().props.secureTextEntry).toBe(masked);
  });

  it('draws no glyph without nameIcon and calls refFunction with the input', async () => {
    const refFunction = jest.fn();
    await render(<InputText placeholder="Senha" refFunction={refFunction} />);
    expect(screen.queryByTestId('input-text-icon')).toBeNull();
    expect(refFunction).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });
});
