/*
 * Draws a bar of three parts: a back area, a one-line title, and up to three icons switched on by
 * flags. The basket quantity comes from the store, while the heart's state and its press come from
 * useFavoriteHeart. Home navigates directly; the basket goes through navigateIfLoggedIn. Without a
 * navigation object, pressing either of these two does nothing.
 */
import Ionicons from '../icons/Ionicons';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import { configService } from '../../config/configService';
import { useBasketStore } from '../../store/useBasketStore';
import { a11yButton, a11yDecorative, a11yHeader, withCount } from '../accessibility/a11y';
import { navigateIfLoggedIn } from '../bottomBar/navigateIfLoggedIn';
import { colors } from '../theme/colors';
import { styles } from './ShoppingHeader.styles';
import { useFavoriteHeart } from './useFavoriteHeart';

interface Props {
  /**
   * Without a label the title area stays in place, but its text is not marked as a header for
   * screen readers.
   */
  label?: string;
  /** Needed whenever a right-hand icon shows. */
  navigation?: Pick<AppNavigation, 'dispatch'>;
  /** The product whose favourite state the heart shows. */
  product?: { id?: number | string | null } | null;
  /**
   * The back arrow is drawn even when this is absent; a press then has no effect.
   */
  onBack?: () => void;
  visibleHome?: boolean;
  visibleFavoriteProduct?: boolean;
  visibleBasket?: boolean;
}

const iconColor = colors.text;

/** The header bar of the screens: back arrow, title, and home, heart and basket icons. */
export function ShoppingHeader({
  label,
  navigation,
  product,
  onBack,
  visibleHome = false,
  visibleFavoriteProduct = false,
  visibleBasket = false,
}: Props) {
  // The parts take shares of the current window width, so a rotation sizes them again: at 360
  // points the back area gets 54, the title at most 180 and the icons 75.6.
  const { width } = useWindowDimensions();
  // One count feeds both the spoken basket label and the badge, and the badge is left out at 0.
  const count = useBasketStore((s) => s.qtyProductsInBasket);
  // Hooks must run on every render, so this is called even for a hidden heart; the visibility flag
  // is what holds back the server check.
  const heart = useFavoriteHeart(product?.id, visibleFavoriteProduct, navigation);

  return (
    <View style={styles.bar}>
      <Pressable style={[styles.back, { width: width * 0.15 }]} onPress={() => onBack?.()} {...a11yButton('Voltar')}>
        <Ionicons name="arrow-back" size={24} color={iconColor} {...a11yDecorative} />
      </Pressable>
      <View style={styles.titleArea}>
        <Text style={[styles.title, { maxWidth: width * 0.5 }]} numberOfLines={1} {...(label ? a11yHeader : {})}>
          {label}
        </Text>
      </View>
      <View style={[styles.icons, { width: width * 0.21 }]}>
        {visibleHome && (
          <Pressable style={styles.icon} {...a11yButton('Início')} onPress={() => navigation && navigateTo(navigation, { name: 'Main' })}>
            <Ionicons name="home-outline" size={22} color={iconColor} {...a11yDecorative} />
          </Pressable>
        )}
        {visibleFavoriteProduct && (
          <Pressable
            style={styles.icon}
            {...a11yButton(heart.filled ? 'Remover dos favoritos' : 'Adicionar aos favoritos')}
            onPress={() => void heart.press()}
          >
            <Ionicons name={heart.filled ? 'heart' : 'heart-outline'} size={22} color={configService.color.primary} {...a11yDecorative} />
          </Pressable>
        )}
        {visibleBasket && (
          <Pressable
            style={styles.icon}
            {...a11yButton(withCount('Sacola', count))}
            onPress={() => navigation && void navigateIfLoggedIn(navigation, 'Basket')}
          >
            <Ionicons name="basket-outline" size={22} color={iconColor} {...a11yDecorative} />
            {count > 0 && (
              <View style={styles.badge} testID="basket-badge">
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            )}
          </Pressable>
        )}
      </View>
    </View>
  );
}
