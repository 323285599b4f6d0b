import { Image } from 'expo-image';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';

import { a11yPicture } from '../accessibility/a11y';
import { pictureUrl } from './productPresentation';
import { styles } from './ProductPictures.styles';

interface Props {
  imagePaths: string[];
  /** The product's name, the pictures' text alternative. */
  name: string | undefined;
  badge?: number;
}

/** "Rosas", or "Rosas, foto 2 de 3" when there are more. */
const pictureName = (name: string | undefined, index: number, count: number): string | undefined =>
  count > 1 && name ? `${name}, foto ${index + 1} de ${count}` : name;

/** The product's pictures, one page each, with the discount badge when there is one. */
export function ProductPictures({ imagePaths, name, badge }: Props) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      horizontal
      // Reachable by keyboard on the web: it holds nothing else to focus.
      focusable
      pagingEnabled
      data={imagePaths}
      keyExtractor={(url, index) => `${index}-${url}`}
      renderItem={({ item, index }) => (
        <View style={{ width, height: 380 }}>
          <Image
            source={{ uri: pictureUrl(item) }}
            style={{ width, height: 380 }}
            contentFit="contain"
            {...a11yPicture(pictureName(name, index, imagePaths.length))}
          />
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
