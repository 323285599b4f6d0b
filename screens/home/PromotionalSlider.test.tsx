/*
 * Renders the offer slider with one and with two banners and checks that a long product name is
 * held to a single line, clear of the price lines under it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Banner } from '../../services/records/dashboard';
import { PromotionalSlider } from './PromotionalSlider';

/**
 * fullPrice is the figure behind the "De:" line checked at the end: 219.9 is shown as 219.90.
 */
const offer = (id: number, name: string): Banner => ({
  id,
  image: `https://static.petalune.com.br/images/banners/${id}.jpg`,
  name,
  destinyType: 'Product',
  destinyId: id,
  price: 189.9,
  fullPrice: 219.9,
});

describe('24-hour offer cards', () => {
  it.each([
    ['a single offer', [offer(877, 'Buquê de 24 Rosas Vermelhas Colombianas com Chocolates')]],
    ['two offers side by side', [offer(877, 'Buquê de 24 Rosas Vermelhas Colombianas'), offer(881, 'Cesta de Café da Manhã Especial')]],
  ])('%s: a long name stays within the 40 points above its price lines', (_, banners) => {
    render(<PromotionalSlider banners={banners} navigation={{ dispatch: () => undefined }} />);
    const labels = screen.getAllByTestId('card-label');
    expect(labels).toHaveLength(banners.length);
    for (const label of labels) {
      const style = StyleSheet.flatten(label.props.style);
      expect(style).toMatchObject({ fontSize: 22, height: 40, overflow: 'hidden' });
      // Every line shown fits whole: a second 22-point line would reach into "De:".
      expect(label.props.numberOfLines * style.lineHeight).toBeLessThanOrEqual(40);
      // Zero lines would pass the height check above (0 times any line height is 0), yet React
      // Native takes 0 as no limit, so the count itself is pinned to one.
      expect(label.props.numberOfLines).toBe(1);
    }
    expect(screen.getAllByText('De: R$ 219.90')).toHaveLength(banners.length);
  });
});
