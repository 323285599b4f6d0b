/*
 * Builds the account menu as plain data: fixed rows first, then the blog row if the brand has one,
 * then the brand's links, and account cancellation last. A row carries its action as a value, so
 * whoever renders the menu decides how to carry it out.
 */
import type FontAwesome from '../../../components/icons/FontAwesome';
import type { ComponentProps } from 'react';

import type { RouteTarget } from '../../../app/navigation';
import type { PlainRoute } from '../../../components/bottomBar/navigateIfLoggedIn';

type Glyph = ComponentProps<typeof FontAwesome>['name'];

/**
 * `kind` tells the two apart: a route holds a navigation target, a link holds an address, and
 * checking it narrows the type.
 */
export type MenuAction =
  | { kind: 'route'; target: RouteTarget }
  | { kind: 'link'; href: string };

export interface MenuRow {
  title: string;
  subtitle?: string;
  /**
   * Left out on the brand's links and on the cancellation row, so a renderer must cope without it.
   */
  icon?: Glyph;
  action: MenuAction;
}

/**
 * Takes just a name; a target that needs parameters, like `Coupon` below, is written out in full.
 */
const route = (name: PlainRoute): MenuAction => ({ kind: 'route', target: { name } });

/**
 * Array order is display order. The array is spread into a new one on each build, so its row
 * objects are shared between menus and must not be changed.
 */
const fixedRows: MenuRow[] = [
  { icon: 'user-circle', title: 'Minha Conta', subtitle: 'Editar Perfil', action: route('MyAccount') },
  { icon: 'lock', title: 'Senha', subtitle: 'Alterar Senha', action: route('ChangePassword') },
  { icon: 'envelope', title: 'Email', subtitle: 'Alterar Email', action: route('ChangeEmail') },
  { icon: 'file-text-o', title: 'Pedidos', subtitle: 'Meus pedidos', action: route('MyOrders') },
  { icon: 'map-marker', title: 'Endereços', subtitle: 'Meus endereços', action: route('MyAdresses') },
  { icon: 'comment', title: 'Notificações', subtitle: 'Notificações recentes', action: route('Notification') },
  { icon: 'heart', title: 'Favoritos', subtitle: 'Meus produtos favoritos', action: route('Favorites') },
  {
    icon: 'ticket',
    title: 'Cupons',
    subtitle: 'Meus cupons',
    action: { kind: 'route', target: { name: 'Coupon', params: { visibleNavBar: true } } },
  },
  { icon: 'calendar', title: 'Lembretes', subtitle: 'Crie lembretes de datas especiais', action: route('Reminder') },
];

/**
 * Kept out of the fixed rows because `blog` decides whether it appears.
 */
const blogRow: MenuRow = {
  icon: 'rss',
  title: 'Blog',
  subtitle: 'Acompanhe as nossas novidades',
  action: route('Blog'),
};

export interface MenuConfig {
  blog: boolean;
  about: { links: readonly { text: string; href: string }[] };
}

/** The menu's rows, drawn from the brand configuration alone. */
export const accountMenuRows = ({ blog, about }: MenuConfig): MenuRow[] => [
  ...fixedRows,
  ...(blog ? [blogRow] : []),
  ...about.links.map((link): MenuRow => ({ title: link.text, action: { kind: 'link', href: link.href } })),
  { title: 'Cancelar Conta', action: route('AccountCancellation') },
];
