/*
 * Draws the product page from the product held in `useProductStore`, showing only a header and a
 * spinner while there is none. `useDeliveryChoice` and `useProductLoader` do the work behind the
 * page: the loader is given the route's product, hands back the comments, and takes callbacks that
 * start and reset the delivery choice. One scroll ref serves both the delivery choice and the
 * reviews, which move the page to a given offset. The panel and the bottom button act on the same
 * `choice` object, so what is picked in one is what the other continues with.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  Share,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { openAllowedUrl } from '../../app/appUrls';
import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yDecorative, a11ySpinner } from '../../components/accessibility/a11y';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { HtmlText } from '../../components/html/HtmlText';
import { NavButton } from '../../components/NavButton';
import { configService } from '../../config/configService';
import { platformName } from '../../platform/platformName';
import { DeliveryChoicePanel } from '../../components/product/DeliveryChoicePanel';
import { PriceLines } from '../../components/product/PriceLines';
import { ProductPictures } from '../../components/product/ProductPictures';
import { ProductReviews } from './ProductReviews';
import { useCommentSender } from './useCommentSender';
import { cleanDescription, discountBadge, priceRows, routeProductOf, sellerName } from '../../components/product/productPresentation';
import { styles } from './ProductDetailScreen.styles';
import { useDeliveryChoice } from './useDeliveryChoice';
import { useProductLoader } from './useProductLoader';
import { useProductStore } from './useProductStore';

/**
 * Two routes lead to this screen, so the code below has to work with the params of either one.
 */
type Props = ScreenProps<'ProductDetail'> | ScreenProps<'ProductDetailToNavigate'>;

// Links in a description follow the app's URL rule, never the HTML view's own opener.
const descriptionRenderers = { a: { onPress: (_: unknown, href: string) => openAllowedUrl(href) } };

/** One product: pictures, prices, delivery choice, description and reviews. */
export function ProductDetailScreen({ navigation, route }: Props) {
  // Memoised on the params object, so the hooks below get the same `routeProduct` until the route
  // is handed new params. Built anew on each render, it could look changed to an effect that
  // depends on it.
  const routeProduct = useMemo(() => routeProductOf(route.params), [route.params]);
  const product = useProductStore((s) => s.product);
  const scroll = useRef<ScrollView>(null);
  const { width, height } = useWindowDimensions();
  const [descriptionOpen, setDescriptionOpen] = useState(true);
  // The pending scroll timer lives in a ref because replacing it must not cause a render.
  const reviewScroll = useRef<ReturnType<typeof setTimeout>>(undefined);
  // On unmount the cleanup reads the ref at that moment, so it cancels the latest timer; with none
  // started, `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(reviewScroll.current), []);
  // The reviews just opened come into view a moment later.
  const scrollToReviews = () => {
    // Closing and reopening the reviews within 200 ms replaces the earlier timer, so at most one
    // scroll is pending.
    clearTimeout(reviewScroll.current);
    // `ProductReviews` calls this before its content is rendered, hence the wait: scrolled at
    // once, the page would still have its old height. The target is a fixed offset, not a measured
    // position.
    reviewScroll.current = setTimeout(() => scroll.current?.scrollTo({ y: 3000, animated: true }), 200);
  };
  const onConfirmSendComment = useCommentSender();

  // Has to come before the loader, whose options read `choice.resetOnBlur` during the render
  // itself.
  const choice = useDeliveryChoice({
    product,
    categoryName: routeProduct.categoryName,
    navigation,
    scrollTo: (y) => scroll.current?.scrollTo({ y, animated: true }),
  });
  const { comments } = useProductLoader({
    routeProduct,
    partner: route.params?.partner,
    navigation,
    // The date is made when the callback runs, so the choice starts from the moment of loading and
    // not from that of an earlier render.
    onLoaded: () => choice.setDeliveryDate(new Date()),
    onBlur: choice.resetOnBlur,
  });

  // This return stands after every hook of the component. Moved above one of them, it would change
  // the number of hooks between the loading render and the full one, which React does not allow.
  if (!product) {
    // The back control stays while the product loads or when it could not be loaded.
    return (
      <View style={styles.screen}>
        <View style={{ height: height * 0.12 }}>
          <ShoppingHeader onBack={() => goBack(navigation)} />
        </View>
        <View style={styles.loading} testID="product-loading">
          <ActivityIndicator size="large" color={configService.color.primary} {...a11ySpinner()} />
        </View>
      </View>
    );
  }

  const prices = priceRows(product);
  // The link goes in both `message` and `url` because React Native passes `url` on iOS only. A
  // rejected share is swallowed, so it neither alerts nor leaves an unhandled rejection.
  const share = () =>
    void Share.share({ title: product.name, message: product.urlProduct, url: product.urlProduct }).catch(() => undefined);

  // Heights are shares of the window: at 800 points the header takes 96, the scroll area 600 and
  // the action bar 72. An unavailable product has neither delivery panel nor action bar; one with
  // `fgLinkProduct` set keeps the panel but loses the bar. `keyboardShouldPersistTaps="handled"`
  // lets a button in the review form take its press while the keyboard is up, instead of the first
  // tap only closing it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={platformName() === 'ios' ? 'padding' : undefined}>
      <View style={{ height: height * 0.12 }}>
        <ShoppingHeader
          label={product.name}
          navigation={navigation}
          product={product}
          onBack={() => goBack(navigation)}
          visibleHome
          visibleFavoriteProduct
          visibleBasket
        />
      </View>
      <ScrollView ref={scroll} style={{ height: height * 0.75 }} keyboardShouldPersistTaps="handled">
        <ProductPictures imagePaths={product.imagePaths ?? []} name={product.name} badge={discountBadge(product)} />
        <View style={styles.box}>
          <TouchableOpacity style={styles.share} onPress={share} {...a11yButton('Compartilhar')}>
            <Ionicons name="share-social-outline" size={24} color={configService.color.primary} {...a11yDecorative} />
          </TouchableOpacity>
          <Text style={styles.name}>{product.name}</Text>
          {product.available ? (
            <>
              <PriceLines listPrice={prices.listPrice} prefix={prices.pricePrefix} price={prices.price} installments={prices.installments} />
            </>
          ) : (
            <View style={styles.unavailable}>
              <Text style={styles.unavailableText}>Produto indisponível no momento</Text>
            </View>
          )}
          <Text style={styles.seller}>
            Vendido e entregue por: <Text style={styles.bold}>{sellerName(product.idProductSupplier)}</Text>
          </Text>
        </View>

        {product.available ? <DeliveryChoicePanel choice={choice} productId={product.id} navigation={navigation} /> : null}

        <TouchableOpacity
          style={styles.foldRow}
          onPress={() => setDescriptionOpen((o) => !o)}
          {...a11yButton(undefined, { expanded: descriptionOpen })}>
          <Text style={styles.foldTitle}>DESCRIÇÃO E DETALHES</Text>
          <Ionicons
            name={descriptionOpen ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={configService.color.primary}
            {...a11yDecorative}
          />
        </TouchableOpacity>
        {descriptionOpen ? (
          <View style={styles.description}>
            <HtmlText
              contentWidth={width - 32}
              source={{ html: cleanDescription(product.htmlDescription) }}
              renderersProps={descriptionRenderers}
            />
          </View>
        ) : null}
        <ProductReviews
          comments={comments}
          product={product}
          onConfirmSendComment={onConfirmSendComment}
          onOpen={scrollToReviews}
        />
      </ScrollView>
      {product.available && !product.fgLinkProduct ? (
        <View style={[styles.actionBar, { height: height * 0.09 }]}>
          <NavButton label="CONTINUAR" onPress={() => void choice.continueToBasket()} isLoading={choice.isLoading} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}
