/*
 * Draws the frame around a screen's content: a top band with logo and basket, the search bar, the
 * address bar, the scrolling content and the tab bar. The screen's flags choose the optional
 * parts, while the search store decides whether the frame is in search mode. In that mode the band
 * collapses, the address bar goes and suggestions replace the children, which are unmounted and
 * lose their local state. The search bar stays in its place throughout, so the user can go on
 * typing or leave the mode.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchSuggestions } from '../../app/laterWidgets';
import type { AppNavigation } from '../../app/navigation';
import { configService } from '../../config/configService';
import { useBasicSearchStore } from '../../store/useBasicSearchStore';
import { useBasketStore } from '../../store/useBasketStore';
import { a11yButton, a11yDecorative, a11yLogo, withCount } from '../accessibility/a11y';
import { BottomBar } from '../bottomBar/BottomBar';
import { navigateIfLoggedIn } from '../bottomBar/navigateIfLoggedIn';
import { DeliveryAddressBar } from '../delivery/DeliveryAddressBar';
import { useSingleFlight } from '../hooks/useSingleFlight';
import Ionicons from '../icons/Ionicons';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { SearchBar } from '../search/SearchBar';
import { colors } from '../theme/colors';
import { styles } from './PageLayout.styles';

/**
 * The three flags are off unless passed, so a screen that gives none of them gets an empty band,
 * its content and the tab bar.
 */
export interface PageLayoutProps {
  children?: ReactNode;
  /**
   * Governs what the band holds, not its height: without the header the band still takes its 13%.
   */
  showHeader?: boolean;
  /** The tab highlighted in the bottom bar. */
  currentPage?: string;
  /**
   * Just the two members the frame and its bars need, so a test or a wrapper can pass a smaller
   * object.
   */
  navigation: Pick<AppNavigation, 'dispatch' | 'addListener'>;
  visibleAddressDisplay?: boolean;
  visibleInputSearch?: boolean;
}

/**
 * Starts loading the icon fonts the frame draws, so that a screen that shows a spinner
 * before its frame draws the frame's icons at once. A font that fails to load leaves
 * the icons to load it again when they are drawn.
 */
export function loadFrameIcons(): void {
  // Both loads start together and nobody waits for them. The catch absorbs a failure, which would
  // otherwise surface as an unhandled rejection.
  void Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]).catch(() => undefined);
}

/** The frame of the home-like screens: logo header, search, delivery place, content and tabs. */
export function PageLayout({
  children,
  showHeader = false,
  currentPage,
  navigation,
  visibleAddressDisplay = false,
  visibleInputSearch = false,
}: PageLayoutProps) {
  // The flag belongs to the store, not to this frame, so mounted frames all follow the same search
  // mode.
  const searching = useBasicSearchStore((s) => s.visibleBasicResultSearch);
  // Selecting the single field redraws the frame when the count changes, not at other changes of
  // the basket store. The count feeds both the badge, drawn above 0, and the icon's spoken label.
  const qtyProductsInBasket = useBasketStore((s) => s.qtyProductsInBasket);
  // Applied as the frame's top padding, which keeps the band clear of the status bar or a notch.
  const { top } = useSafeAreaInsets();
  // The login check comes before the navigation: a guest who presses the basket lands on Login, a
  // signed-in customer on Basket.
  const { run: navigateToBaket } = useSingleFlight(() => navigateIfLoggedIn(navigation, 'Basket'));

  return (
    <View style={[styles.frame, { paddingTop: top }]} testID="page-layout">
      <View style={searching ? styles.bandCollapsed : styles.band} testID="page-header">
        {showHeader && !searching ? (
          <View style={styles.headerRow}>
            <View style={styles.logoArea}>
              <Image
                source={configService.images.logo}
                style={styles.logo}
                contentFit="contain"
                {...a11yLogo()}
                testID="page-logo"
              />
            </View>
            <Pressable
              {...a11yButton(withCount('Carrinho', qtyProductsInBasket))}
              onPress={() => void navigateToBaket()}
              style={styles.basket}
              hitSlop={8}
              testID="page-basket">
              <MaterialCommunityIcons name="cart-outline" size={25} color={colors.palette.gray44} {...a11yDecorative} />
              {qtyProductsInBasket > 0 ? (
                <View style={styles.badge} testID="page-basket-badge">
                  <Text style={styles.badgeText}>{qtyProductsInBasket}</Text>
                </View>
              ) : null}
            </Pressable>
          </View>
        ) : null}
      </View>
      {visibleInputSearch ? <SearchBar navigation={navigation} /> : null}
      {visibleAddressDisplay && !searching ? <DeliveryAddressBar navigation={navigation} /> : null}
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
        testID="page-content">
        {searching ? <SearchSuggestions navigation={navigation} /> : children}
      </ScrollView>
      <BottomBar currentPage={currentPage} navigation={navigation} />
    </View>
  );
}
