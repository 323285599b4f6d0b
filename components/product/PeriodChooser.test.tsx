/*
 * Checks how the iOS form of the chooser turns an action sheet answer into a chosen value. The
 * native sheet is replaced by a spy, so the test takes the callback the component handed over and
 * answers it itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { withPlatform } from '../../test/platform';
import { PeriodChooser, type Choice } from './PeriodChooser';

const choices: Choice[] = [
  { label: 'Manhã', value: '301' },
  { label: 'Tarde', value: '302' },
];

describe('PeriodChooser on iOS', () => {
  // The pressed number is an index into the sheet's options, where Cancelar is 0; so 2 means
  // Tarde, whose value is 302.
  it.each([
    ['the second choice', 2, ['302']],
    ['Cancelar', 0, []],
  ])('opens an action sheet of the choices; %s is taken as such', async (_case, pressed, chosen) => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    const onChoose = jest.fn();
    // The platform is read during rendering, so the render has to happen inside this callback.
    await withPlatform('ios', async () => {
      render(
        <PeriodChooser title="Período" choices={choices} selected="301" selectedLabel="Manhã" onChoose={onChoose} testID="period-chooser" />,
      );
      await act(async () => undefined); // the chevron's icon font loads
      fireEvent.press(screen.getByTestId('period-chooser'));
    });
    const [options, answer] = sheet.mock.calls[0]!;
    expect(options).toEqual({ title: 'Selecione um horário', options: ['Cancelar', 'Manhã', 'Tarde'], cancelButtonIndex: 0 });
    answer(pressed);
    expect(onChoose.mock.calls.map(([value]) => value)).toEqual(chosen);
  });
});
