/*
 * Renders the chip row with small lists and checks the order and capitals of the labels, and that
 * a press hands over the matching department record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DepartmentSlider } from './DepartmentSlider';

/**
 * Uses the `queryAll` form because it gives an empty list where `getAll` would throw, which the
 * empty-row cases rely on.
 */
const chipTexts = () => screen.queryAllByTestId('department-chip').map((chip) => chip.props.children);

describe('department chips', () => {
  it('shows one chip per department in list order, in capitals, and reports the pressed one', () => {
    const choose = jest.fn();
    const departments = [
      { idDept: 13, dsName: 'Girassóis' },
      { idDept: 12, dsName: 'rosas' },
      { idDept: 14, dsName: 'Orquídeas' },
    ];
    render(<DepartmentSlider departments={departments} setSelectedDepartment={choose} />);
    expect(chipTexts()).toEqual(['GIRASSÓIS', 'ROSAS', 'ORQUÍDEAS']);
    fireEvent.press(screen.getByText('ROSAS'));
    expect(choose).toHaveBeenCalledTimes(1);
    // The callback gets the record with `dsName` still 'rosas'; the capitals exist only on the
    // chip.
    expect(choose).toHaveBeenCalledWith(departments[1]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws an empty row for %s', (_, departments) => {
    const choose = jest.fn();
    render(<DepartmentSlider departments={departments} setSelectedDepartment={choose} />);
    expect(chipTexts()).toEqual([]);
    expect(choose).not.toHaveBeenCalled();
  });
});
