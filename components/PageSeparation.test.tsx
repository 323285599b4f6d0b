/*
 * Renders the section title with and without an icon name: the title must show both times, the
 * glyph only when a name is given.
 */
import FontAwesome from './icons/FontAwesome';
import { act, render, screen } from '@testing-library/react-native';

import { PageSeparation } from './PageSeparation';

it.each([
  [undefined, false],
  ['user' as const, true],
])('PageSeparation with iconName %p draws a glyph: %p', async (iconName, drawn) => {
  render(<PageSeparation description="Meu Cadastro" iconName={iconName} />);
  // Lets updates that follow the first render settle inside act.
  await act(async () => undefined);
  expect(screen.getByText('Meu Cadastro')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(FontAwesome) !== null).toBe(drawn);
});
