/*
 * Shows the pictures as a horizontal list that snaps from page to page, repeating the badge on
 * each one.
 */
import { Image } from 'expo-image';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';

import { pictureUrl } from './productPresentation';
import { styles } from './ProductDetailScreen.styles';

/** The product's pictures, one page each, with the discount badge when there is one. */
export function ProductPictures({ imagePaths, badge }: { imagePaths: string[]; badge?: number }) {
  // Paging snaps by the list's width, so each picture takes the full window width.
  const { width } = useWindowDimensions();
  // The index in the key keeps a repeated path unique. Only an undefined badge is hidden; 0 would
  // show as "0%".
  return (
    <FlatList
      horizontal
      pagingEnabled
      data={imagePaths}
      keyExtractor={(url, index) => `${index}-${url}`}
      renderItem={({ item }) => (
        <View style={{ width, height: 380 }}>
          <Image source={{ uri: pictureUrl(item) }} style={{ width, height: 380 }} contentFit="contain" />
          {badge !== undefined ? (
            <View style={styles.badge} testID="discount-badge">
              <Text style={styles.badgeText}>{`${badge}%`}</Text>
              <Text style={styles.badgeText}>OFF</Text>
            </View>
          ) : null}
        </View>
      )}
    />
  );
}
