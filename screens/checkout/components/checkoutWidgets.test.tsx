/*
 * Renders the shared checkout widgets on their own and checks what they show and what they tell
 * screen readers. The totals, button and step tests need only props, whereas the gift tests first
 * sign in and fill a basket, because the gift comes from a request. Parts marked decorative are
 * hidden from normal queries and have to be asked for explicitly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { configService } from '../../../config/configService';
import { failNext, signIn } from '../../../test/contract';
import { settle } from '../../../test/renderApp';
import { addToBasket } from '../basket.testkit';
import { BasketTotals, BreadCrumbSlider, FreeGiftLine, NavButton } from '.';

describe('BasketTotals', () => {
  // Row labels end in " :", which sets them apart from the amounts; the result keeps their order
  // on screen.
  const rows = () => screen.getAllByText(/ :$/).map((label) => label.props.children as string);

  it('shows a discount, without a minus sign', () => {
    render(<BasketTotals subtotal={189.8} discount={15} costFreight="14.9" total={189.7} />);
    expect(screen.getByText('Desconto :')).toBeTruthy();
    expect(screen.getByText('R$ 15,00')).toBeTruthy();
    expect(screen.getByText('R$ 14,90')).toBeTruthy();
  });

  it.each([
    ['zero', 0],
    ['absent', undefined],
  ])('a %s discount hides its row; absent amounts show 0,00', (_, discount) => {
    // Null and undefined amounts are both given here, so three rows reading R$ 0,00 prove that
    // each falls back to zero.
    render(<BasketTotals subtotal={undefined} discount={discount} costFreight={null} total={0} />);
    expect(rows()).toEqual(['Subtotal :', 'Frete :', 'Total :']);
    expect(screen.getAllByText('R$ 0,00')).toHaveLength(3);
  });
});

describe('checkout NavButton', () => {
  // 100 / 3 is written as 33,33. Zero and undefined both mean no instalment line, which also
  // avoids dividing by zero.
  it.each([
    [3, 'ou em até 3x de R$ 33,33'],
    [0, null],
    [undefined, null],
  ])('with %p instalments shows the instalment line %p', (installments, line) => {
    render(<NavButton label="CONCLUIR" amount={100} numberOfInstallments={installments} onPress={jest.fn()} />);
    expect(screen.getByText('Total - R$ 100,00')).toBeTruthy();
    expect(screen.queryByText(/ou em até/)?.props.children ?? null).toBe(line);
    // Named by what it shows: no label that would hide the total.
    const button = screen.getByRole('button', { busy: false });
    expect(button.props.accessibilityLabel).toBeUndefined();
    // Text content joins the nested texts without separators, and `filter(Boolean)` leaves out the
    // missing instalment line.
    expect(button).toHaveTextContent(['Total - R$ 100,00', line, 'CONCLUIR'].filter(Boolean).join(''));
  });

  // With the texts gone, the button takes its accessible name from the label. The tap must get
  // through because the button does not block it; the caller guards its own command.
  it('while busy shows only the spinner, and a tap still reaches onPress', () => {
    const onPress = jest.fn();
    render(<NavButton label="CONTINUAR" amount={50} onPress={onPress} isLoading />);
    expect(screen.queryByText('CONTINUAR')).toBeNull();
    expect(screen.queryByText(/Total/)).toBeNull();
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeBusy();
    fireEvent.press(screen.getByTestId('checkout-total-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BreadCrumbSlider', () => {
  const grey = '#C4C4C4';
  const primary = configService.color.primary;
  const hidden = { includeHiddenElements: true };
  // The dots sit inside a decorative view, hence the hidden option. `style[1]` is the inline
  // colour that follows the shared dot style.
  const dots = () => [1, 2, 3].map((n) => screen.getByTestId(`checkout-step-${n}`, hidden).props.style[1].backgroundColor);

  // 'Other' stands for any page missing from the progress table: nothing reached, nothing filled.
  it.each([
    ['Basket', [primary, grey, grey], 45.5],
    ['Confirmation', [primary, primary, grey], 95.5],
    ['PaymentOptions', [primary, primary, primary], 100],
    ['Other', [grey, grey, grey], 0],
  ])('page %p colours the steps reached', (page, colours, value) => {
    render(<BreadCrumbSlider page={page} />);
    expect(screen.getByText('Sacola', hidden)).toBeTruthy();
    expect(screen.getByText('Pagamento ', hidden)).toBeTruthy();
    expect(dots()).toEqual(colours);
    // The slider has no test id, so it is found by its `step` value.
    expect(screen.UNSAFE_getByProps({ step: 12.5 }).props.value).toBe(value);
  });

  it.each([
    ['Basket', 1, 'Etapa 1 de 3: Sacola'],
    ['Confirmation', 2, 'Etapa 2 de 3: Confirmação'],
    ['PaymentOptions', 3, 'Etapa 3 de 3: Pagamento'],
    ['Other', 0, 'Etapa 0 de 3'],
  ])('screen readers hear page %p as one progress bar at step %p', (page, now, text) => {
    render(<BreadCrumbSlider page={page} />);
    // The bar counts steps from 0 to 3, not the slider's 0 to 100.
    expect(screen.getByRole('progressbar', { name: 'Etapas da compra' }).props.accessibilityValue).toEqual({ min: 0, max: 3, now, text });
  });
});

describe('FreeGiftLine in the order review', () => {
  // `isRemoveGift` is left out and defaults to false. Loading the gift must not trigger a reload,
  // even though a callback is given.
  it('shows the gift without the remove control and never reloads the basket', async () => {
    await signIn();
    await addToBasket(878);
    const reload = jest.fn();
    render(<FreeGiftLine indexBasket={0} idProduct={878} fetchCurrentBasket={reload} />);
    await act(settle);
    expect(await screen.findByText('Cartão Mensagem Petalune')).toBeTruthy();
    expect(screen.queryByLabelText('Remover brinde')).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  it('a gift with no quantity shows 1; no answer shows nothing', async () => {
    await signIn();
    await addToBasket(878);
    // The answer has no `nuQty`, so the 1 shown comes from the quantity formatting.
    failNext('add-free-gift', 200, { dsName: 'Chocolate Petalune', dsImage: 'choco.jpg' });
    const { unmount } = render(<FreeGiftLine indexBasket={0} idProduct={878} />);
    expect(await screen.findByText('Quantidade: 1')).toBeTruthy();
    unmount();
    // Status 200 with an error body: the call gets through, yet there is no gift to draw.
    failNext('add-free-gift', 200, { status: 'error' });
    render(<FreeGiftLine indexBasket={0} idProduct={878} />);
    await act(settle);
    expect(screen.queryByTestId('free-gift-line')).toBeNull();
  });
});
