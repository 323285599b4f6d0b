/*
 * Covers the helpers for groups, alerts, spinners and ranged values, comparing the props they
 * return and, for spinners and values, what a rendered element receives.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import { a11yAlert, a11yProgress, a11yRadioGroup, a11ySlider, a11ySpinner } from './a11y';

describe('groups, spinners and values', () => {
  // The blank name "  " is trimmed away, and toEqual then rejects a leftover label with any text
  // in it, even an empty one.
  it.each([
    ['a radio group with a name', a11yRadioGroup('Parcelas'), { accessibilityRole: 'radiogroup', accessibilityLabel: 'Parcelas' }],
    ['a radio group without one', a11yRadioGroup('  '), { accessibilityRole: 'radiogroup' }],
    ['an alert box', a11yAlert, { accessibilityRole: 'alert' }],
  ])('%s', (_, props, expected) => {
    expect(props).toEqual(expected);
  });

  it('a spinner is named, so that the web\'s progress bar has a name', () => {
    render(<ActivityIndicator testID="spinner" {...a11ySpinner()} />);
    expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe('Carregando');
    expect(a11ySpinner('Enviando').accessibilityLabel).toBe('Enviando');
  });

  // The fourth column is the spoken text: a slider has none, while the progress gives "Etapa 2 de
  // 3: Confirmação" beside its number 2.
  it.each([
    ['a slider', a11ySlider('Preço máximo', 90, 0, 600), { min: 0, max: 600, now: 90 }, undefined],
    ['a progress of steps', a11yProgress('Etapas da compra', 2, 3, 'Etapa 2 de 3: Confirmação'), { min: 0, max: 3, now: 2 }, 'Etapa 2 de 3: Confirmação'],
  ])('%s states its value for phones and the web', (_, props, value, text) => {
    expect(props.accessibilityValue).toMatchObject(text ? { ...value, text } : value);
    // For the slider the last entry must be undefined, which shows that no aria-valuetext is set.
    expect([props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow'], props['aria-valuetext']]).toEqual([
      value.min,
      value.max,
      value.now,
      text,
    ]);
    render(<View testID="value" {...props} />);
    expect(screen.getByTestId('value').props.accessibilityValue).toMatchObject(value);
  });
});
