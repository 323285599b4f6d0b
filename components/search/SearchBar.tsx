/*
 * Draws the search field and runs search mode, which is kept in two places: the local `focused`
 * flag that shows the back and clear buttons, and a visibility flag in the basic search store.
 * Typed text goes to the store and comes back from it as the field's value. Entering search mode
 * and cancelling it set both flags and animate the box width; a change of screen focus resets them
 * at once, without animation. Submitting a text that is not empty opens the results screen.
 */
import Ionicons from '../icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Keyboard, Platform, Pressable, TextInput, View } from 'react-native';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import { useBasicSearchStore } from '../../store/useBasicSearchStore';
import { a11yButton, a11yDecorative, a11yField } from '../accessibility/a11y';
import { colors } from '../theme/colors';
import { styles } from './SearchBar.styles';

export interface SearchBarProps {
  navigation: Pick<AppNavigation, 'dispatch' | 'addListener'>;
}

// Read once, when the bar's module loads.
const windowWidth = Dimensions.get('window').width;
/**
 * In a window 390 wide the box is 370 at rest and 280 in search mode, when the back button stands
 * beside it.
 */
const WIDE = windowWidth - 20;
const NARROW = windowWidth - 110;

const placeholder = 'busque seu produto aqui';

// On the web the keyboard's Tab also focuses the field on its way down the page: there a
// press on the field or typing in it enters search mode, focus alone does not.
const entryOnWeb = Platform.OS === 'web';

/** The product search field; focusing it (on the web: pressing it or typing) puts the page into search mode. */
export function SearchBar({ navigation }: SearchBarProps) {
  const textBasicSearch = useBasicSearchStore((s) => s.textBasicSearch);
  const [focused, setFocused] = useState(false);
  // The lazy initialiser creates one Animated.Value for the component's whole life, so re-renders
  // do not lose the current width.
  const [width] = useState(() => new Animated.Value(WIDE));
  const input = useRef<TextInput>(null);

  // Width is a layout property, which the native driver cannot animate, hence `useNativeDriver:
  // false`.
  const resize = (to: number) =>
    Animated.timing(width, { toValue: to, duration: 200, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();

  const handleSearchFocus = () => {
    setFocused(true);
    useBasicSearchStore.getState().setVisibleBasicResultSearch(true);
    resize(NARROW);
  };

  // Runs only through handleCancel: the field has no blur handler, so losing keyboard focus alone
  // leaves search mode on.
  const handleSearchBlur = () => {
    setFocused(false);
    useBasicSearchStore.getState().setVisibleBasicResultSearch(false);
    resize(WIDE);
  };

  const handleCancel = () => {
    Keyboard.dismiss();
    input.current?.blur();
    useBasicSearchStore.getState().clearTextBasicSearch();
    handleSearchBlur();
  };

  // Reads the store at the moment of submitting, not the text captured by the last render.
  const handleEnterKeyPress = () => {
    if (useBasicSearchStore.getState().textBasicSearch !== '') navigateTo(navigation, { name: 'SearchResult' });
  };

  // Search mode ends when the bar first shows and whenever its screen gains or loses focus.
  useEffect(() => {
    // `setValue` also stops a resize still running, which would otherwise go on changing the
    // width. The typed text is kept.
    const leave = () => {
      input.current?.blur();
      setFocused(false);
      useBasicSearchStore.getState().setVisibleBasicResultSearch(false);
      width.setValue(WIDE);
    };
    // The store outlives this component, so a flag left on by an earlier mount is cleared here.
    leave();
    const offFocus = navigation.addListener('focus', leave);
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, width]);

  return (
    <View style={styles.row}>
      {focused ? (
        <Pressable
          {...a11yButton('Voltar')}
          onPress={handleCancel}
          style={styles.back}
          hitSlop={8}
          testID="search-back">
          <Ionicons name="arrow-back" size={24} color={colors.textDim} {...a11yDecorative} />
        </Pressable>
      ) : null}
      <Animated.View style={[styles.box, { width }]}>
        <Ionicons name="search" size={18} color={colors.palette.gray88} {...a11yDecorative} />
        <TextInput
          ref={input}
          style={styles.input}
          value={textBasicSearch}
          onChangeText={(text) => {
            useBasicSearchStore.getState().setTextBasicSearch(text);
            // The `focused` test keeps later keystrokes from restarting the animation.
            if (entryOnWeb && !focused) handleSearchFocus();
          }}
          {...(entryOnWeb ? { onPointerDown: handleSearchFocus } : { onFocus: handleSearchFocus })}
          onSubmitEditing={handleEnterKeyPress}
          placeholder={placeholder}
          {...a11yField(undefined, placeholder)}
          placeholderTextColor={colors.placeholderLight}
          returnKeyType="search"
          autoCorrect={false}
          testID="search-input"
        />
        {focused ? (
          <Pressable
            {...a11yButton('Limpar busca')}
            onPress={() => useBasicSearchStore.getState().clearTextBasicSearch()}
            style={styles.clear}
            hitSlop={8}
            testID="search-clear">
            <Ionicons name="close-circle" size={20} color={colors.palette.gray88} {...a11yDecorative} />
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}
