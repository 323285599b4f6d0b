import { act, fireEvent, render, screen } from '@testing-library/react-native';

// Jest runs as Android; these are the web files, picked by their full names.
const { AlertHost } = require('./AlertHost.tsx') as typeof import('./AlertHost');
const { showAlert } = require('./showAlert.ts') as typeof import('./showAlert');

// The host that draws alerts on web, where react-native-web's Alert does nothing.
describe('AlertHost', () => {
  it('shows queued alerts one at a time and runs the pressed button', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Atenção', 'Primeiro', [{ text: 'Cancelar' }, { text: 'OK', onPress }]);
      showAlert('', 'Segundo');
    });
    expect(screen.getByText('Primeiro')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Segundo')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
