/*
 * Drives the check box by its accessibility role, name and checked state, so the cases cover what
 * a screen reader is told as well as the reported values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckBox } from './CheckBox';

/**
 * The box keeps no state of its own and reports `!value`, so this parent stores each value;
 * without that the second press would report true again.
 */
function Held({ disabled = false, onChange }: { disabled?: boolean; onChange: (v: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <CheckBox
      label="Salvar endereço"
      value={value}
      disabled={disabled}
      onValueChange={(v) => {
        onChange(v);
        setValue(v);
      }}
    />
  );
}

describe('CheckBox', () => {
  it('is one named check box that states and flips its tick', () => {
    const onChange = jest.fn();
    render(<Held onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Salvar endereço', checked: false }));
    expect(onChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Salvar endereço', checked: true }));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  it('disabled, it says so and ignores presses', () => {
    const onChange = jest.fn();
    render(<Held disabled onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Salvar endereço' });
    expect(box).toBeDisabled();
    // Even when fired straight at the box, the press must reach no handler.
    fireEvent.press(box);
    expect(onChange).not.toHaveBeenCalled();
  });
});
