/*
 * Shows one product of the builder and lets the shopper add it to the grid's cart. Two sources
 * meet here: the product in the route params gives the prices, the discount and the record that is
 * added, while the detail loaded by id gives the pictures, name and description. Cart and add
 * callback also come through the params, so the page works on the grid's own cart. Until the
 * detail arrives, or if it fails, just the header is shown.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yDecorative } from '../../components/accessibility/a11y';
import { ConfirmationButton } from '../../components/ConfirmationButton';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { useLatest } from '../../components/hooks/useLatest';
import { HtmlText } from '../../components/html/HtmlText';
import { configService } from '../../config/configService';
import { ProductService } from '../../services/ProductService';
import { okValue } from '../../services/result';
import type { BuilderCartLine } from '../../services/records/builder';
import type { ProductDetailData } from '../../services/records/product';
import { cleanDescription } from '../../components/product/productPresentation';
import { PriceLines } from '../../components/product/PriceLines';
import { ProductPictures } from '../../components/product/ProductPictures';
import { BUILDER_TITLE } from './builderTexts';
import { builderPriceRows } from './builderProductPrices';
import { styles } from './BuildYourCartProduct.styles';

/** The builder's own product page: pictures, prices, description and "Adicionar". */
export function BuildYourCartProduct({ navigation, route }: ScreenProps<'BuildYourCartProduct'>) {
  // `cart` is a live object and `addProductToCart` a function, so these params work in memory but
  // could not be saved and restored as plain data.
  const { product, productId, cart, addProductToCart } = route.params;
  const { width, height } = useWindowDimensions();
  const [detail, setDetail] = useState<ProductDetailData | undefined>(undefined);
  // Null means the product is not in the cart, and "Adicionar" is then offered. The initial null
  // is not seen, because the body stays hidden until the detail is set.
  const [line, setLine] = useState<BuilderCartLine | null>(null);
  const [descriptionOpen, setDescriptionOpen] = useState(true);
  const latest = useLatest();

  useEffect(() => {
    // The ticket marks this load as the newest one. If productId changes, a slower reply for the
    // earlier product is no longer current and is dropped.
    const ticket = latest.begin();
    void ProductService.getProductById(productId, '')
      .then(okValue)
      .then((reply) => {
        // A failed load has no value to show, so it ends here too and `detail` keeps what it had.
        if (!latest.isCurrent(ticket) || !reply) return;
        setDetail(reply);
        // Looked up when the reply arrives, in the same step as the detail, so the button does not
        // flash for a product already in the cart.
        setLine(cart.getItem({ id: productId }));
      });
  }, [productId, cart, latest]);

  // Passes on the product from the params, not the loaded detail, which has another type. `line`
  // need not be updated, as the page closes at once.
  const add = () => {
    addProductToCart(product);
    goBack(navigation);
  };
  // With a list price the page puts "Por: " before the selling price; without one the price stands
  // alone.
  const prices = builderPriceRows(product);

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { height: height * 0.1 }]}>
        <ShoppingHeader label={BUILDER_TITLE} navigation={navigation} onBack={() => goBack(navigation)} />
      </View>
      {detail ? (
        <ScrollView style={{ height: height * 0.75 }}>
          <ProductPictures
            imagePaths={detail.imagePaths ?? []}
            name={detail.name}
            badge={Number(product.discount) > 0 ? product.discount : undefined}
          />
          <View style={styles.box}>
            <Text style={styles.name}>{detail.name}</Text>
            <PriceLines listPrice={prices.listPrice} prefix={prices.listPrice ? 'Por: ' : undefined} price={prices.price} installments={prices.installments} />
          </View>
          <TouchableOpacity
            style={styles.foldRow}
            onPress={() => setDescriptionOpen((open) => !open)}
            {...a11yButton(undefined, { expanded: descriptionOpen })}>
            <Text style={styles.foldTitle}>DESCRIÇÃO E DETALHES</Text>
            <Ionicons name={descriptionOpen ? 'chevron-up' : 'chevron-down'} size={20} color={configService.color.primary} {...a11yDecorative} />
          </TouchableOpacity>
          {descriptionOpen ? (
            <View style={styles.description}>
              <HtmlText contentWidth={width - 32} source={{ html: cleanDescription(detail.htmlDescription) }} />
            </View>
          ) : null}
          {line ? null : (
            <View style={styles.addRow}>
              <View style={styles.addBox}>
                <ConfirmationButton buttonText="Adicionar" onPress={add} />
              </View>
            </View>
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}
