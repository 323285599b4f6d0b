/*
 * Draws five tabs and sends a press one of three ways. Home goes straight to Main; coupons, orders
 * and account pass through navigateIfLoggedIn, which reads the stored token and picks the route or
 * Login; WhatsApp opens a chat link outside the app's navigation. The bar keeps no selection of
 * its own: a tab is lit when its key equals the currentPage given by the host screen.
 */
import Ionicons from '../icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import { configService } from '../../config/configService';
import { a11yDecorative, a11yTab, a11yTabList } from '../accessibility/a11y';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { styles, WHATSAPP_GREY } from './BottomBar.styles';
import { navigateIfLoggedIn, type PlainRoute } from './navigateIfLoggedIn';
import { openWhatsApp } from './whatsApp';

/**
 * Host screens pass one of these keys as currentPage, which is a plain string, so a misspelt key
 * compiles and lights no tab.
 */
type TabKey = 'home' | 'my_coupon' | 'my_orders' | 'my_account';

interface Props {
  /** The tab to highlight; any other text highlights none. */
  currentPage?: string;
  navigation: Pick<AppNavigation, 'dispatch'>;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Drawn in this order between Home and WhatsApp. Conta uses the same gate but is written out
 * below, because it comes after WhatsApp.
 */
const gatedTabs: { key: TabKey; label: string; icon: IconName; route: PlainRoute }[] = [
  { key: 'my_coupon', label: 'Meus cupons', icon: 'ticket-outline', route: 'Coupon' },
  { key: 'my_orders', label: 'Meus pedidos', icon: 'document-text-outline', route: 'MyOrders' },
];

/** The primary colour for the highlighted tab, the neutral one for the others. */
const getColor = (key: string, currentPage: string | undefined): string =>
  key === currentPage ? configService.color.primary : configService.color.secondary;

/**
 * The colour is separate from `selected` because WhatsApp has a grey of its own and is not
 * selectable.
 */
interface TabProps {
  label: string;
  icon: IconName;
  color: string;
  selected: boolean;
  onPress: () => void;
}

function Tab({ label, icon, color, selected, onPress }: TabProps) {
  return (
    <Pressable style={styles.tab} onPress={onPress} {...a11yTab(label, selected)}>
      <Ionicons name={icon} size={24} color={color} {...a11yDecorative} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The five tabs at the foot of the home-like, list and account screens. */
export function BottomBar({ currentPage, navigation }: Props) {
  // The hook redraws the bar when the window changes, for example on rotation: a height of 800
  // gives a bar of 80.
  const { height } = useWindowDimensions();
  // Opening first waits for the platform's answer, so a quick second tap could otherwise open the
  // chat twice.
  const whatsApp = useSingleFlight(openWhatsApp);
  // Returns the press handler, so calling gate while rendering navigates nowhere yet.
  const gate = (route: PlainRoute) => () => void navigateIfLoggedIn(navigation, route);

  return (
    <View style={[styles.bar, { height: height * 0.1 }]} testID="bottom-bar" {...a11yTabList}>
      <Tab
        label="Home"
        icon="home-outline"
        color={getColor('home', currentPage)}
        selected={currentPage === 'home'}
        onPress={() => navigateTo(navigation, { name: 'Main' })} />
      {gatedTabs.map((tab) => (
        <Tab
          key={tab.key}
          label={tab.label}
          icon={tab.icon}
          color={getColor(tab.key, currentPage)}
          selected={currentPage === tab.key}
          onPress={gate(tab.route)}
        />
      ))}
      <Tab label="WhatsApp" icon="logo-whatsapp" color={WHATSAPP_GREY} selected={false} onPress={() => void whatsApp.run()} />
      <Tab
        label="Conta"
        icon="person-outline"
        color={getColor('my_account', currentPage)}
        selected={currentPage === 'my_account'}
        onPress={gate('MyAccountMenu')} />
    </View>
  );
}
