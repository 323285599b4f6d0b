/*
 * Renders the card with small variations of one base product and checks the texts, the picture
 * source, the press and what a screen reader finds. Prices are compared as finished strings, so
 * these cases also fix the money format: comma decimals and no thousands separator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Product, type ProductProps } from './Product';

/**
 * Has a list price above the price, no discount and no instalments, so the optional parts are
 * switched on by each test's overrides.
 */
const base: ProductProps = {
  imagePath: 'https://static.petalune.com.br/images/product/877.jpg',
  description: 'Buquê 12 Rosas Vermelhas',
  price: 89.9,
  fullPrice: 119.9,
  discount: 0,
  numberOfInstallments: 0,
};

const shown = (props: Partial<ProductProps>) => {
  render(<Product {...base} {...props} />);
  return screen;
};

describe('the grid product card', () => {
  // The sign is dropped and the number rounded: -15.4 gives 15% and 12.5 gives 13%.
  it.each([
    [-15.4, '15%'],
    [12.5, '13%'],
  ])('discount %p shows %p over "OFF"', (discount, text) => {
    shown({ discount });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
  });

  it('shows no badge without a discount', () => {
    shown({ discount: 0 });
    expect(screen.queryByTestId('grid-discount')).toBeNull();
  });

  // A null list price expects the spacer in its place, and null instalments expect no such line.
  // With 100 in 3 instalments the amount is 33.333…, shown as R$33,33.
  it.each<[string, Partial<ProductProps>, string | null, string, string | null]>([
    ['a price below its list price', {}, 'DE:R$119,90', 'Por: R$89,90', null],
    ['a price equal to its list price', { price: 119.9 }, null, 'Por: R$119,90', null],
    ['instalments', { price: 100, fullPrice: 100, numberOfInstallments: 3 }, null, 'Por: R$100,00', '3x de R$33,33'],
    ['no thousands separator', { price: 1249.5, fullPrice: 1500 }, 'DE:R$1500,00', 'Por: R$1249,50', null],
  ])('%s', (_, props, listPrice, price, installments) => {
    shown(props);
    if (listPrice) expect(screen.getByText(listPrice)).toBeTruthy();
    else expect(screen.getByTestId('list-price-spacer')).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
    if (installments) expect(screen.getByText(installments)).toBeTruthy();
    else expect(screen.queryByText(/sem Juros/)).toBeNull();
  });

  it('loads its picture at 200 wide, and a press without a handler does nothing', () => {
    shown({});
    expect(screen.getByTestId('grid-product-picture', { includeHiddenElements: true }).props.source).toEqual([
      expect.objectContaining({ uri: `${base.imagePath}?ims=200x` }),
    ]);
    // `base` has no handler, so this passes as long as the press does not throw.
    fireEvent.press(screen.getByRole('button'));
  });

  it('reports a press', () => {
    const onChooseProduct = jest.fn();
    shown({ onChooseProduct });
    fireEvent.press(screen.getByRole('button'));
    expect(onChooseProduct).toHaveBeenCalledTimes(1);
  });

  it('is named by what it shows, and its picture, which repeats the name, is hidden from screen readers', () => {
    shown({ numberOfInstallments: 3 });
    const card = screen.getByRole('button');
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The button has no label of its own, so its name comes from the texts inside it; 89.90 in 3
    // parts gives 29,97.
    for (const line of [base.description, 'DE:R$119,90', 'Por: R$89,90', /3x de R\$29,97/]) {
      expect(screen.getByRole('button', { name: line })).toBe(card);
    }
    // The default query skips elements hidden from accessibility, so null here shows the picture
    // is hidden, not absent.
    expect(screen.queryByTestId('grid-product-picture')).toBeNull();
    // The web's <img> takes the empty label as an empty alt.
    expect(screen.getByTestId('grid-product-picture', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityLabel: '',
      'aria-hidden': true,
    });
  });
});
