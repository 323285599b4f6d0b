/*
 * Checks which rows the account menu lists, in what order, and where each one leads. Titles are
 * read from the rendered rows and compared with the fixed ones plus those that depend on
 * `configService`, namely the blog and the about links. Rows that open a screen are judged by the
 * navigation stack, and an about link by the calls recorded for the platform. `withConfig` changes
 * configuration shared by the whole file, so whoever calls it must also undo it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';
import { platformCalls } from '../../platform/recorder';
import type { MenuConfig } from './menu/accountMenuRows';
import { signIn } from '../../test/contract';
import { currentRoute, renderRoutes, stackNames } from '../../test/renderApp';

/**
 * Returns the titles in the order drawn, which lets a single comparison check both presence and
 * position.
 */
const titles = () => screen.getAllByTestId('menu-row-title').map((t) => t.props.children as string);
/** Presses the menu row of this title (the header and the tab bar repeat some texts). */
const pressRow = (title: string) =>
  act(async () => fireEvent.press(screen.getAllByTestId('menu-row-title').find((t) => t.props.children === title)!));

/**
 * The rows expected whatever the configuration says; Blog, the about links and 'Cancelar Conta'
 * come after them.
 */
const fixedTitles = [
  'Minha Conta',
  'Senha',
  'Email',
  'Pedidos',
  'Endereços',
  'Notificações',
  'Favoritos',
  'Cupons',
  'Lembretes',
];

/**
 * Writes into the shared `configService` object, which the menu reads, and returns the function
 * that puts the two saved values back.
 */
function withConfig(change: MenuConfig) {
  const saved = { blog: configService.blog, about: configService.about };
  Object.assign(configService, change);
  return () => Object.assign(configService, saved);
}

describe('account menu', () => {
  beforeEach(() => signIn());

  it('lists the fixed rows, the four about links in order and "Cancelar Conta"; no Blog as configured', async () => {
    await renderRoutes(['Main'], ['MyAccountMenu']);
    expect(titles()).toEqual([
      ...fixedTitles,
      'Central de Atendimento',
      'Trocas e Devoluções',
      'Privacidade e Segurança',
      'Sobre a Petalune',
      'Cancelar Conta',
    ]);
    expect(screen.getByText('Crie lembretes de datas especiais')).toBeTruthy();
  });

  it.each<[string, MenuConfig, string[]]>([
    ['with the blog on, Blog stands after Lembretes', { blog: true, about: { links: [] } }, [...fixedTitles, 'Blog', 'Cancelar Conta']],
    ['with no about links, Cancelar Conta follows Lembretes', { blog: false, about: { links: [] } }, [...fixedTitles, 'Cancelar Conta']],
  ])('%s', async (_, change, expected) => {
    // Applied before rendering, so that the menu is built from the changed values.
    const restore = withConfig(change);
    try {
      await renderRoutes(['Main'], ['MyAccountMenu']);
      expect(titles()).toEqual(expected);
    } finally {
      // In `finally`, so a failed expectation cannot leak the changed menu into later tests.
      restore();
    }
  });

  it.each([
    ['Minha Conta', 'MyAccount', undefined],
    ['Senha', 'ChangePassword', undefined],
    ['Email', 'ChangeEmail', undefined],
    ['Pedidos', 'MyOrders', undefined],
    ['Endereços', 'MyAdresses', undefined],
    ['Notificações', 'Notification', undefined],
    ['Favoritos', 'Favorites', undefined],
    ['Cupons', 'Coupon', { visibleNavBar: true }],
    ['Lembretes', 'Reminder', undefined],
    ['Cancelar Conta', 'AccountCancellation', undefined],
  ])('"%s" opens %s', async (title, name, params) => {
    await renderRoutes(['Main'], ['MyAccountMenu']);
    await pressRow(title);
    // `toEqual` treats an undefined `params` like a missing one, so just the Cupons row has to
    // carry a parameter.
    expect(currentRoute()).toEqual({ name, params });
  });

  it('goes back to a route of that name already in the history', async () => {
    // MyAccount is already below the menu. The press must return to it and drop the menu, not push
    // a second copy.
    await renderRoutes(['Main'], ['MyAccount'], ['MyAccountMenu']);
    await pressRow('Minha Conta');
    expect(stackNames()).toEqual(['Main', 'MyAccount']);
  });

  it('opens an about link outside the app', async () => {
    await renderRoutes(['Main'], ['MyAccountMenu']);
    await pressRow('Trocas e Devoluções');
    // Keeps just the first argument of each recorded 'openUrl' call, so exactly one address may
    // have been opened.
    expect(platformCalls('urls').filter((c) => c.call === 'openUrl').map((c) => c.args[0])).toEqual([
      `https://www.${configService.DOMAIN}/faq.aspx?action=9`,
    ]);
    expect(currentRoute().name).toBe('MyAccountMenu');
  });

  it('its back arrow leads to Main whatever opened it', async () => {
    // MyOrders sits between the two on purpose: an ordinary step back would stop there instead of
    // at Main.
    await renderRoutes(['Main'], ['MyOrders'], ['MyAccountMenu']);
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(stackNames()).toEqual(['Main']);
  });

  it('highlights the account tab of the bottom bar', async () => {
    await renderRoutes(['Main'], ['MyAccountMenu']);
    // `flatten` merges the style array into one object in which the last colour wins, the one
    // actually drawn. Home serves as the counterexample: only the current tab takes the primary
    // colour of this pair.
    expect(StyleSheet.flatten(screen.getByText('Conta').props.style).color).toBe(configService.color.primary);
    expect(StyleSheet.flatten(screen.getByText('Home').props.style).color).toBe(configService.color.secondary);
  });
});
