/*
 * Shows the customer's favourite products and lets each be opened or removed. `useFavorites` owns
 * the list, the loading flag and the removal, and `favoriteLines` turns a product into the price
 * texts that a row prints. While `loading` is set, the spinner replaces the whole screen, header
 * and bottom bar included. Rows keep no state of their own and report presses through the
 * callbacks they are given.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yDecorative, a11ySpinner } from '../../components/accessibility/a11y';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { configService } from '../../config/configService';
import type { ListProduct } from '../../services/records/product';
import { favoriteLines } from './favorites/favoriteLines';
import { useFavorites } from './favorites/useFavorites';
import { styles } from './FavoritesScreen.styles';

function FavoriteRow({ product, onOpen, onRemove }: { product: ListProduct; onOpen: () => void; onRemove: () => void }) {
  // List price and installments may be missing, and their lines are then left out. A discounted
  // product reads 'De: R$ 189,90' struck through, then 'Por: R$ 149,90'.
  const lines = favoriteLines(product);
  // Read on render rather than placed in the style sheet, which is built once when its module
  // loads.
  const primary = { color: configService.color.primary };
  // The two press areas are siblings, not nested, so a press on "X" does not also open the
  // product. Its label names the product, which tells the otherwise identical buttons apart.
  return (
    <View style={styles.row} testID={`favorite-${product.id}`}>
      <Pressable style={styles.open} onPress={onOpen} {...a11yButton()}>
        <Image source={{ uri: product.imagePath }} style={styles.picture} contentFit="contain" {...a11yDecorative} />
        <View style={styles.lines}>
          <Text style={styles.name}>{product.name}</Text>
          {lines.listPrice ? (
            <Text style={styles.listPrice}>
              De: <Text style={styles.struck}>{lines.listPrice}</Text>
            </Text>
          ) : null}
          <Text style={[styles.price, primary]}>
            {lines.pricePrefix ?? ''}
            {lines.price}
          </Text>
          {lines.installments ? <Text style={styles.installments}>{lines.installments}</Text> : null}
        </View>
      </Pressable>
      <Pressable style={styles.remove} onPress={onRemove} {...a11yButton(`Remover ${product.name} dos favoritos`)}>
        <Text style={styles.removeText}>X</Text>
      </Pressable>
    </View>
  );
}

/** The customer's favourite products: open one, or remove it with its "X". */
export function FavoritesScreen({ navigation }: ScreenProps<'Favorites'>) {
  // Both hooks must stay above the early return for loading, because React needs the same hooks in
  // the same order on each render.
  const { height } = useWindowDimensions();
  const { products, loading, remove } = useFavorites();

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={configService.color.primary} style={styles.spinner} testID="favorites-loading" {...a11ySpinner()} />
      </View>
    );
  }

  // The header takes 12% of the window height, 96 of 800 for instance, and follows a rotation.
  // Keys join id and position, so a product listed twice still gets distinct keys such as '812-0'
  // and '812-1'.
  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { height: height * 0.12 }]}>
        <ShoppingHeader label="Favoritos" onBack={() => goBack(navigation)} />
      </View>
      <ScrollView style={styles.list}>
        {products.length === 0 ? <Text style={styles.empty}>Você ainda não tem favoritos.</Text> : null}
        {products.map((product, i) => (
          <FavoriteRow
            key={`${product.id}-${i}`}
            product={product}
            onOpen={() => navigateTo(navigation, { name: 'ProductDetailToNavigate', params: { product } })}
            onRemove={() => remove(product.id)}
          />
        ))}
      </ScrollView>
      <BottomBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}
