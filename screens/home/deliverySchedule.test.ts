/*
 * Checks how a delivery day turns into a date record, how that day and an occasion turn into the
 * parameters of a product list, and which entries of a day-list reply survive as options.
 */
import { readDeliveryDayList } from '../../services/records/shipping';
import { formatSelectedDate, occasionList, readDayOptions } from './deliverySchedule';

const occasion = { name: 'Aniversário', departamentId: 31, urlBanner: 'https%3A%2F%2Fb.jpg', image: 'https://i.jpg' };

describe('the delivery-day screen', () => {
  it.each([
    ['20310505', { dateString: '2031-05-05', day: '05', month: '05', year: '2031', timestamp: Date.UTC(2031, 4, 5) }],
    ['20301231', { dateString: '2030-12-31', day: '31', month: '12', year: '2030', timestamp: Date.UTC(2030, 11, 31) }],
  ])('turns %p into its date record, texts kept with their zeros', (value, expected) => {
    expect(formatSelectedDate(value)).toEqual(expected);
  });

  // A list group of '0' falls back to the occasion's department 31; the other id, '44', goes out
  // as listGroupId with no department beside it.
  it.each([
    ['a day of the occasion\'s department', '0', { departmentId: 31 }],
    ['a day with its own list group', '44', { listGroupId: '44' }],
  ])('%s', (_, idListGroup, expected) => {
    const list = occasionList({ value: '20310505', text: 'Seg 05/05', idListGroup }, occasion, '01310-100');
    expect(list).toEqual({
      categoryName: 'Aniversário',
      urlBanner: occasion.urlBanner,
      zipCode: '01310-100',
      selectedDate: formatSelectedDate('20310505'),
      ...expected,
    });
  });

  // The numeric idListGroup 0 must come out as the text '0', because occasionList compares it
  // strictly with that text.
  it('reads the day options, dropping entries without a day', () => {
    expect(
      readDayOptions(readDeliveryDayList({ arrOptions: [{ value: '20310505', text: 'Hoje', idListGroup: 0 }, { value: 5 }, null, { text: 'x' }] })),
    ).toEqual([{ value: '20310505', text: 'Hoje', idListGroup: '0' }]);
    expect(readDayOptions(undefined)).toEqual([]);
    expect(readDayOptions(readDeliveryDayList({ arrOptions: 'x' }))).toEqual([]);
  });
});
