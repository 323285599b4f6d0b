/*
 * Tests which problem `continueProblem` reports for a delivery choice and how `periodLabel` writes
 * a period. Each problem case overrides a few fields of `ready`, a state that passes on its own,
 * so the expected result comes from the override alone.
 */
import type { ShippingPeriod } from '../../services/records/shipping';
import { continueProblem, periodLabel } from './deliveryChoice';

/**
 * The cast lets the tests leave out the fields of a period that these checks don't read.
 */
const period = (idPeriod: number) => ({ idPeriod, dsPeriod: 'Tarde', idShippingMethod: 1 }) as ShippingPeriod;
/**
 * Period 2 has no hour loader, so the empty `hours` and the placeholder in `selectedValue` do not
 * count as a problem.
 */
const ready = {
  cepText: '01310-100',
  period: period(2),
  deliveryDate: new Date(2027, 0, 5),
  showDeliverySection: true,
  hours: [] as string[],
  selectedValue: 'Selecione um horário',
};

describe('"CONTINUAR" checks, in order', () => {
  // Periods 15, 200 and 302 are booked by the hour and pass only when `selectedValue` is one of
  // `hours`.
  it.each([
    ['no CEP', { cepText: '' }, { alert: 'Favor informar o CEP Para entrega.' }],
    ['no period while the calendar shows', { period: undefined }, { alert: 'Favor informar o horário da entrega.' }],
    ['no period before the CEP check', { period: undefined, showDeliverySection: false }, { checkCep: true }],
    ['no day', { deliveryDate: undefined }, { alert: 'Favor informar a data da entrega Para entrega.' }],
    ['an hour period without its hours', { period: period(15) }, { alert: 'Favor informar o horário da entrega.' }],
    ['an hour period whose hours came back empty', { period: period(302), hours: [], selectedValue: undefined }, { alert: 'Favor informar o horário da entrega.' }],
    ['an hour period with a chosen hour', { period: period(200), hours: ['10:00 às 13:00'], selectedValue: '10:00 às 13:00' }, undefined],
    ['a period without hours', {}, undefined],
  ])('%s', (_, change, problem) => {
    expect(continueProblem({ ...ready, ...change })).toEqual(problem);
  });
});

// The price's point becomes a comma, and an empty or absent price leaves the name alone, without
// the dash.
it.each([
  [{ dsPeriod: 'Manhã', dsPrice: '14.90' }, 'Manhã - 14,90'],
  [{ dsPeriod: 'Retirar na loja', dsPrice: '' }, 'Retirar na loja'],
  [{ dsPeriod: 'Noite' }, 'Noite'],
])('labels the period %j as %p', (p, label) => {
  expect(periodLabel(p)).toBe(label);
});
