/*
 * Pins down how orders are read from server replies and worded for the screens: dates, badges,
 * step looks, address and totals. The readers from the records module are tested beside the
 * presentation functions because the latter rely on the filled-in fields and filtered lists the
 * readers return.
 */
import { configService } from '../../../config/configService';
import {
  addressLine,
  deliveryDateText,
  emptyDetail,
  formatDate,
  formatOrderDay,
  getMonthName,
  renderStatus,
  stepLook,
  totalRows,
} from './orderPresentation';
import {
  readOrderDetail,
  readOrderList,
  readOrderStatusSteps,
} from '../../../services/records/order';

describe('order dates', () => {
  // Seconds and fractions are cut, not rounded: 23:59:59.997 stays 23:59 on the same day.
  it.each([
    ['2025-02-03T09:05:00', '03/02/2025 09:05', '03/02/2025'],
    ['2025-12-31T23:59:59.997', '31/12/2025 23:59', '31/12/2025'],
    ['2025-07-01T00:00:00', '01/07/2025 00:00', '01/07/2025'],
  ])('%s is placed on %s', (date, withTime, day) => {
    expect(formatDate(date)).toBe(withTime);
    expect(formatOrderDay(date)).toBe(day);
  });

  // The number 20250203 is refused for its type, before any parsing; the year 0001 date is well
  // formed yet counts as no date.
  it.each([undefined, null, '', 'ontem', 20250203, '0001-01-01T00:00:00'])('%p shows no date', (date) => {
    expect(formatDate(date)).toBe('');
    expect(formatOrderDay(date)).toBe('');
  });

  // The last row is already 1 March, 02:30, in UTC, and the 'Z' row is still 8 January in zones
  // west of it; both keep the day written in their text.
  it.each([
    ['2027-03-05T00:00:00', '05 de Março de 2027'],
    ['2026-12-24', '24 de Dezembro de 2026'],
    ['2027-01-09T00:00:00Z', '09 de Janeiro de 2027'],
    ['2027-02-28T23:30:00-03:00', '28 de Fevereiro de 2027'],
  ])('the delivery day %s is written out as %s, never moved by the time zone', (text, written) => {
    expect(deliveryDateText(text)).toBe(written);
  });

  it.each(['', undefined, '0001-01-01T00:00:00', 'amanhã'])('no delivery day for %p', (text) => {
    expect(deliveryDateText(text)).toBe('');
  });

  it('names every month by its two digits, and nothing else', () => {
    const names = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'].map(getMonthName);
    expect(names).toEqual([
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ]);
    // '3' lacks its leading zero, and 'toString' exists on every plain object, so it would slip
    // through a lookup without the own-property check.
    expect(['3', '13', '00', 'toString', ''].map(getMonthName)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('status badge', () => {
  // The canceled colour is read from the configuration because it follows the brand, while the
  // other two are fixed.
  it.each([
    ['pendente', 'pending', 'PENDENTE', '#979797'],
    ['completed', 'delivered', 'ENTREGUE', '#5C9A21'],
    ['canceled', 'canceled', 'CANCELADO', configService.color.primary],
  ])('%s shows %s with %s', (status, picture, text, color) => {
    expect(renderStatus(status)).toEqual({ picture, text, color });
  });

  // 'PENDENTE' is the badge's own text, not a status: matching is case-sensitive and runs on the
  // server's word.
  it.each(['Entrega com problema', 'Completed', 'PENDENTE', '', undefined])('%p has no badge', (status) => {
    expect(renderStatus(status)).toBeUndefined();
  });
});

describe('timeline steps', () => {
  // The last two rows differ on purpose: an empty status is a listed one without a band, while an
  // unlisted text falls back to the same grey with its band shown.
  it.each([
    ['Etapa Completa', '#8BA400', true],
    ['Etapa Cancelada', '#DF2222', true],
    ['Problema na Entrega', '#DF2222', true],
    ['Em Andamento', '#FFD524', true],
    ['Pagamento pré-provado - Aguarde Liberação', '#FFD524', true],
    ['Pendente', '#A6A6A6', false],
    ['', '#A6A6A6', false],
    ['Aguardando retirada', '#A6A6A6', true],
  ])('%p colours the step %s, band shown: %s', (status, color, band) => {
    expect(stepLook(status)).toEqual({ color, band });
  });

  // Four entries go in and two come out: null and 'x' are dropped, and the step without a status
  // gets an empty one, which `stepLook` draws without a band.
  it('keeps the reply order and drops entries that are no step', () => {
    const reply = [{ step: 'PEDIDO ENTREGUE', status: '' }, null, 'x', { step: 'PEDIDO REALIZADO' }];
    expect(readOrderStatusSteps(reply)).toEqual([
      { step: 'PEDIDO ENTREGUE', status: '' },
      { step: 'PEDIDO REALIZADO', status: '' },
    ]);
    // A missing reply, or a lone step outside an array, gives undefined and not an empty list, so
    // callers can tell failure from no steps.
    expect(readOrderStatusSteps(undefined)).toBeUndefined();
    expect(readOrderStatusSteps({ step: 'PEDIDO REALIZADO' })).toBeUndefined();
  });
});

describe('replies', () => {
  // Null and undefined part ways here: the first is an empty list, the second a failure. In the
  // last reply the numeric id 512 becomes text and the null entry is dropped.
  it('a null list is no orders; a reply that is no list is a failure', () => {
    expect(readOrderList(null)).toEqual([]);
    expect(readOrderList(undefined)).toBeUndefined();
    expect(readOrderList({ fgSuccess: false })).toBeUndefined();
    expect(readOrderList([{ id: 512, status: 'completed', date: '2025-01-02T10:00:00', price: 10 }, null])).toEqual([
      { id: '512', status: 'completed', date: '2025-01-02T10:00:00', price: 10 },
    ]);
  });

  // The price '89.9' arrives as text and comes out as a number. `toMatchObject` compares the
  // listed fields alone, so others may be present.
  it('fills what a detail lacks, so the screen never reads a missing field', () => {
    const detail = readOrderDetail({ recipientName: 'Helena Souza', products: [{ name: 'Buquê', price: '89.9' }], total: 89.9 })!;
    expect(detail).toMatchObject({
      recipientName: 'Helena Souza',
      deliveryAddress: { street: '', district: '', city: '', state: '' },
      products: [{ imagePath: '', name: 'Buquê', price: 89.9 }],
      subTotal: 0,
      total: 89.9,
    });
    expect(readOrderDetail(undefined)).toBeUndefined();
    // An array is an object too, yet it is not accepted as a detail.
    expect(readOrderDetail([])).toBeUndefined();
  });

  it('writes the address on one line without the house number', () => {
    const address = { street: 'Rua Augusta', district: 'Consolação', city: 'São Paulo', number: '1500', state: 'SP' };
    expect(addressLine(address)).toBe('Rua Augusta, Consolação São Paulo - SP');
    // With all parts empty the separators remain: a comma, three spaces, a dash and a space.
    expect(addressLine(emptyDetail.deliveryAddress)).toBe(',   - ');
  });

  // The discount row needs a value above zero, so both 0 and -5 leave three rows; at 15 it stands
  // between freight and total.
  it.each([
    [0, ['Produto(s)', 'Frete', 'Total']],
    [-5, ['Produto(s)', 'Frete', 'Total']],
    [15, ['Produto(s)', 'Frete', 'Descontos', 'Total']],
  ])('a discount of %p gives the rows %j', (discount, labels) => {
    expect(totalRows({ ...emptyDetail, discount }).map((r) => r.label)).toEqual(labels);
  });
});
