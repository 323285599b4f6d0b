/*
 * Checks the accessibility props in two ways: as plain objects, for the exact keys handed out, and
 * spread on rendered components, for what a query by role or name then finds. Controls come first,
 * then badge names, pictures and text fields. Much of it is about what happens without a usable
 * label, since blank text must count as no name at all.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import {
  a11yButton,
  a11yCheckbox,
  a11yDecorative,
  a11yField,
  a11yLogo,
  a11yPicture,
  a11yRadio,
  a11yTab,
  a11yTabList,
  withCount,
  type A11yProps,
} from './a11y';

/**
 * The inner text gives the control a fallback name, "texto", for props that carry no label of
 * their own.
 */
const pressable = (props: A11yProps) => (
  <Pressable {...props} onPress={() => undefined}>
    <Text>texto</Text>
  </Pressable>
);

describe('control defaults', () => {
  it('a button states disabled and busy as false unless told, both ways', () => {
    expect(a11yButton('Voltar')).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Voltar',
      accessibilityState: { disabled: false, busy: false },
      'aria-disabled': false,
      'aria-busy': false,
    });
    render(pressable(a11yButton('Enviar', { busy: true, disabled: true })));
    const button = screen.getByRole('button', { name: 'Enviar' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });

  // The shared builder sets both forms of the selected state; a11yButton then takes aria-selected
  // out and leaves accessibilityState as it was.
  it('a selected button tells phones only', () => {
    const props = a11yButton('Dia das Mães', { selected: true });
    expect(props.accessibilityState).toMatchObject({ selected: true });
    expect(props).not.toHaveProperty('aria-selected');
  });

  it('a button without a label is named by its text', () => {
    const props = a11yButton();
    // The key must be absent, so that the name can come from the text inside.
    expect(props).not.toHaveProperty('accessibilityLabel');
    render(pressable(props));
    expect(screen.getByRole('button', { name: 'texto' })).toBeTruthy();
  });

  // Each role is tested on and off, because a false state has to be stated too and not left out.
  // The const assertion keeps the aria names literal, so they can index the props.
  it.each([
    ['radio', 'aria-checked', true, a11yRadio('PIX', true)],
    ['radio', 'aria-checked', false, a11yRadio('Cartão', false)],
    ['checkbox', 'aria-checked', true, a11yCheckbox('Salvar endereço', true)],
    ['checkbox', 'aria-checked', false, a11yCheckbox('Salvar endereço', false)],
    ['tab', 'aria-selected', true, a11yTab('Home', true)],
    ['tab', 'aria-selected', false, a11yTab('Conta', false)],
  ] as const)('a %s states %s = %p for phones and web', (role, aria, on, props) => {
    expect(props[aria]).toBe(on);
    render(pressable(props));
    // Tabs are queried by selected, radios and check boxes by checked.
    const state = aria === 'aria-selected' ? { selected: on } : { checked: on };
    expect(screen.getByRole(role, { name: props.accessibilityLabel, ...state })).toBeTruthy();
  });

  it('a tab bar is a tab list', () => {
    render(
      <View {...a11yTabList} testID="bar">
        {pressable(a11yTab('Home', true))}
      </View>,
    );
    expect(screen.getByTestId('bar').props.accessibilityRole).toBe('tablist');
  });
});

// Zero drops the count from the name, and 1 takes the singular "produto".
it.each([
  [0, 'Sacola'],
  [1, 'Sacola, 1 produto'],
  [3, 'Sacola, 3 produtos'],
])('an icon with a badge of %p is named %p', (count, name) => {
  expect(withCount('Sacola', count)).toBe(name);
});

describe('pictures', () => {
  it.each([
    ['a name', 'Buquê 12 Rosas', 'Buquê 12 Rosas'],
    ['a name with blanks around it', '  Rosas ', 'Rosas'],
  ])('with %s are images named by it', (_, name, label) => {
    expect(a11yPicture(name)).toEqual({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label, 'aria-label': label });
  });

  // Null and undefined are no strings and "   " trims to nothing, so all four cases end without a
  // name. The toBe check asks for the shared a11yDecorative object itself, not for an equal copy.
  it.each([undefined, null, '', '   '])('without a name (%p) are hidden ornaments with an empty alt', (name) => {
    expect(a11yPicture(name)).toBe(a11yDecorative);
    expect(a11yDecorative).toMatchObject({ accessible: false, 'aria-hidden': true, accessibilityLabel: '' });
    render(<Image source={{ uri: 'https://static.petalune.com.br/x.png' }} {...a11yPicture(name)} testID="pic" />);
    expect(screen.queryByRole('image')).toBeNull();
  });

  // The name is built from the configured COMPANY_NAME, so this expectation depends on that
  // setting.
  it('the logo is named after the shop', () => {
    render(<Image source={{ uri: 'https://static.petalune.com.br/logo.png' }} {...a11yLogo()} />);
    expect(screen.getByRole('image', { name: 'Logo Petalune' })).toBeTruthy();
  });
});

describe('text fields', () => {
  // In the last case the label " " trims to no name, so the placeholder "CEP" is used; a plain
  // null check on the label would have kept the blank.
  it.each([
    ['its label', 'Nome', 'Digite seu nome', 'Nome'],
    ['its placeholder without a label', undefined, 'Digite seu nome', 'Digite seu nome'],
    ['its placeholder when the label is blank', ' ', 'CEP', 'CEP'],
  ])('are named by %s', (_, label, placeholder, name) => {
    render(<TextInput placeholder={placeholder} {...a11yField(label, placeholder)} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  // An empty object can be spread without overwriting a label set earlier with an undefined one.
  it('without label or placeholder add nothing', () => {
    expect(a11yField(undefined, undefined)).toEqual({});
  });
});
