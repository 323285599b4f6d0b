import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { a11yPicture } from '../accessibility/a11y';

interface Props {
  /** Nothing is drawn for an empty address. */
  url: string;
  /** The list's name, the picture's text alternative. */
  name?: string;
  testID: string;
}

/** The picture across the top of a product list, asked from the image host at the phone's width. */
export function ListBanner({ url, name, testID }: Props) {
  if (url === '') return null;
  return (
    <Image source={{ uri: `${url}?ims=360x` }} style={styles.banner} contentFit="cover" testID={testID} {...a11yPicture(name)} />
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 180 },
});
