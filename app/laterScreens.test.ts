/*
 * Compares the sorted export names of the two modules, so their order is free but their names must
 * match.
 */
import * as phone from './laterScreens';

it('the web and the phone builds name the same screens off the start road', () => {
  const web = jest.requireActual<Record<string, unknown>>('./laterScreens.web');
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  expect(Object.values(web).every((screen) => typeof screen === 'function')).toBe(true);
});
