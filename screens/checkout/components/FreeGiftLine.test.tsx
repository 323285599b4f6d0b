/*
 * Checks that answers arriving out of order cannot put the wrong gift on a basket line. The mocked
 * endpoint writes the requested product id into the gift's name, so the text on screen tells which
 * request it came from.
 */
import { render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { mobile } from '../../../sandbox/mobileApi';
import { holdReplyNext, signIn, useHandlers } from '../../../test/contract';
import { settle } from '../../../test/renderApp';
import { FreeGiftLine } from './FreeGiftLine';

describe('free-gift line', () => {
  it('shows the gift of the line it now stands for, not a late one of the line before', async () => {
    await signIn();
    useHandlers(
      mobile(
        'POST',
        'Order',
        'add-free-gift',
        ({ url }) => HttpResponse.json({ dsImage: 'brinde.jpg', dsName: `Cartão do produto ${url.searchParams.get('idProduct')}`, nuQty: 1 }),
        { auth: 'required' },
      ),
    );
    // Holds back the answer for 877, the first request, until `release()` runs after 881 is
    // already shown.
    const release = holdReplyNext('add-free-gift');
    const view = render(<FreeGiftLine indexBasket={0} idProduct={877} fetchCurrentBasket={jest.fn()} />);
    await settle();
    view.rerender(<FreeGiftLine indexBasket={0} idProduct={881} fetchCurrentBasket={jest.fn()} />);
    await screen.findByText('Cartão do produto 881');
    release();
    // Lets the late answer arrive before its absence is checked.
    await settle();
    await settle();
    expect(screen.queryByText('Cartão do produto 877')).toBeNull();
    expect(screen.getByText('Cartão do produto 881')).toBeTruthy();
  });
});
