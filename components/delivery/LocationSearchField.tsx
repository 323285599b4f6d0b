/*
 * Draws the address search's title, text field, magnifier button and failure message. It keeps no
 * state: typed text goes up through changeText and returns as searchText, and both the keyboard's
 * search key and the magnifier call searchNow.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { configService } from '../../config/configService';
import { a11yButton, a11yDecorative, a11yField } from '../accessibility/a11y';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { colors } from '../theme/colors';
import { styles } from './AddressSearchSheet.styles';

/**
 * The parent must feed each change back into searchText, because the input shows that value and
 * nothing else. searchNow takes no text, so the parent searches with what it holds. An empty
 * message means no failure, and the box is then left out entirely.
 */
interface Props {
  searchText: string;
  changeText: (text: string) => void;
  searchNow: () => void;
  /** The search's failure text, shown under the field. */
  message: string;
  testID: string;
}

/**
 * Also given to the accessibility helper, so the hint on screen and the one for assistive
 * technology can't drift apart.
 */
const placeholder = 'Busque por um endereço ou CEP';

/** "Escolha o endereço de entrega": the location search field, its magnifier and its message. */
export function LocationSearchField({ searchText, changeText, searchNow, message, testID }: Props) {
  return (
    <>
      <Text style={styles.title}>Escolha o endereço de entrega</Text>
      <View style={styles.searchRow}>
        <MaterialCommunityIcons name="map-marker-outline" size={20} color={configService.color.primary} {...a11yDecorative} />
        <TextInput
          style={styles.searchInput}
          value={searchText}
          onChangeText={changeText}
          placeholder={placeholder}
          {...a11yField(undefined, placeholder)}
          placeholderTextColor={colors.placeholderLight}
          numberOfLines={1}
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={searchNow}
          testID={testID}
        />
        <Pressable {...a11yButton('Buscar')} onPress={searchNow} hitSlop={8}>
          <MaterialCommunityIcons name="magnify" size={22} color={colors.textDim} {...a11yDecorative} />
        </Pressable>
      </View>
      {message !== '' ? (
        <View style={styles.messageBox}>
          <Text style={styles.messageText}>{message}</Text>
        </View>
      ) : null}
    </>
  );
}
