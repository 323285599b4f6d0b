/*
 * Draws one product as a pressable card, with the picture, discount stamp, name and price lines
 * inside the pressable part and a row of attribute pictures below it. The texts and the press
 * target come from the helpers in productCardLines, worked out from the product record alone, so
 * the card holds no state of its own. A link product shows neither prices nor attributes, and a
 * press on it follows its redirect instead of opening the product page.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import { onShopDomain } from '../../services/pictures';
import { a11yButton, a11yDecorative } from '../accessibility/a11y';
import type { ListProduct } from '../../services/records/product';
import { styles } from './ProductCard.styles';
import { cardPrices, cardTarget, discountStamp } from './productCardLines';

interface Props {
  product: ListProduct;
  navigation: Pick<AppNavigation, 'dispatch'>;
}

/**
 * Record fields are checked at run time: a missing, empty or non-text address gives undefined, so
 * onShopDomain gets text with something in it and Image is left without a source.
 */
const pictureOf = (url: unknown) => (typeof url === 'string' && url !== '' ? { uri: onShopDomain(url) } : undefined);

/** One product of the filtered lists and the search results. */
export function ProductCard({ product, navigation }: Props) {
  // The same strict test against true as in cardTarget, so the card drawn without prices is the
  // one whose press follows oRedirectLink.
  const isLink = product.fgLinkProduct === true;
  // The sign is dropped and the size rounded: a discount of -12.4 gives "12%", and 0 gives
  // undefined, which draws no stamp.
  const stamp = discountStamp(product.discount);
  // Undefined hides the whole price block, for a link product as for a record without a price.
  // With price 90, fullPrice 120 and 3 instalments, the card strikes 120 and offers 3x of 30.
  const prices = isLink ? undefined : cardPrices(product);
  // The filter tolerates null entries and drops those without a picture, so a list with nothing to
  // draw leaves out the whole row.
  const attributes = isLink || !Array.isArray(product.lstProductDisplayAtributteAPP)
    ? []
    : product.lstProductDisplayAtributteAPP.filter((a) => typeof a?.dsImage === 'string' && a.dsImage !== '');

  const onChooseProduct = () => {
    const target = cardTarget(product);
    // Comparing one route at a time lets TypeScript narrow the union, so that each name goes with
    // its own params. A link product with neither a department nor a list group has no target,
    // matches no branch, and its press does nothing.
    if (target?.route === 'ProductDetailToNavigate') navigateTo(navigation, { name: target.route, params: target.params });
    else if (target?.route === 'DeptProductList') navigateTo(navigation, { name: target.route, params: target.params });
    else if (target?.route === 'ListGroupProductList') navigateTo(navigation, { name: target.route, params: target.params });
  };

  return (
    <View style={styles.card} testID="product-card">
      {/* Named by what it shows: the name, the prices and the instalments; the picture repeats the name. */}
      <Pressable style={styles.pressable} onPress={onChooseProduct} {...a11yButton()}>
        <Image
          source={pictureOf(product.imagePath)}
          style={styles.picture}
          contentFit="contain"
          testID="product-card-picture"
          {...a11yDecorative}
        />
        {stamp ? (
          <View style={styles.stamp} testID="discount-stamp">
            <Text style={styles.stampText}>{stamp}</Text>
            <Text style={styles.stampText}>OFF</Text>
          </View>
        ) : null}
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2} testID="product-card-name">
            {product.name}
          </Text>
        </View>
        {prices ? (
          <>
            {prices.listPrice ? (
              <Text style={styles.listPrice}>
                DE:<Text style={styles.struck}>{prices.listPrice}</Text>
              </Text>
            ) : (
              <View style={styles.gap} />
            )}
            <Text style={styles.priceLine}>
              Por: <Text style={styles.price}>{prices.price}</Text>
            </Text>
            {prices.installments ? (
              <Text style={styles.installments}>
                Em até{' '}
                <Text style={styles.bold}>
                  {prices.installments.count}x de {prices.installments.amount}
                </Text>{' '}
                sem Juros
              </Text>
            ) : null}
          </>
        ) : null}
      </Pressable>
      {attributes.length > 0 ? (
        <View style={styles.attributes} testID="product-card-attributes">
          {attributes.map((a, i) => (
            <Image
              key={`${a.dsImage}-${i}`}
              source={pictureOf(a.dsImage)}
              style={styles.attribute}
              contentFit="contain"
              {...a11yDecorative}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
