/*
 * Checks the component made by onDemand from the first draw to the retry after a failed fetch.
 * Each test wraps its own mock loader, so the code kept by one wrapper does not reach the next
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

const Greeting = ({ name }: { name: string }) => <Text>Olá, {name}</Text>;
const waiting = () => <Text>carregando</Text>;

describe('onDemand', () => {
  it('draws the waiting view, then the loaded component with its props; later mounts reuse the code', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = onDemand(load, waiting);

    const first = render(<Lazy name="Ana" />);
    expect(screen.getByText('carregando')).toBeTruthy();
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    first.unmount();

    render(<Lazy name="Bia" />);
    // Read without waiting: the state of a new mount starts from the component already loaded, so
    // the waiting view is not drawn again.
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for two copies drawn together', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = onDemand(load, waiting);
    render(
      <>
        <Lazy name="Ana" />
        <Lazy name="Bia" />
      </>,
    );
    expect(await screen.findByText('Olá, Bia')).toBeTruthy();
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    // Both copies mount before the code arrives and share the one pending promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be fetched, and a tap fetches it anew', async () => {
    // The first call rejects and the second resolves, so the greeting can appear only if the
    // failed fetch was forgotten.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = onDemand(load, waiting);
    render(<Lazy name="Ana" />);

    const retry = await screen.findByRole('button', { name: /tentar novamente/ });
    // The press clears the failed flag, which draws the waiting view again and reruns the effect
    // that fetches.
    fireEvent.press(retry);
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
