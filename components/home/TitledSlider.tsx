import { useCallback, type ReactElement } from 'react';
import { FlatList, Text, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { a11yHeader, a11yLink } from '../accessibility/a11y';
import { evenCardLayout, firstCards, SLIDER_WINDOW_SCREENS } from './sliderWindow';

import { styles } from './TitledSlider.styles';

export interface TitledSliderProps<T> {
  label?: string;
  onPressTitle?: () => void;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactElement;
  /** The width every card takes, when they are all alike: the row can then place cards it has not drawn yet. */
  cardWidth?: number;
}

/**
 * An optional title over one sideways-scrolling row. The row draws the cards in view first
 * and the others as they come near, by scroll or by focus.
 */
export function TitledSlider<T>({ label, onPressTitle, items, keyOf, renderCard, cardWidth }: TitledSliderProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderCard(item, index), [renderCard]);
  const layout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => evenCardLayout(cardWidth ?? 0, index),
    [cardWidth],
  );
  const first = firstCards(windowWidth, cardWidth);

  return (
    <View>
      {label ? (
        <Text
          style={[styles.title, onPressTitle ? styles.underlined : null]}
          onPress={onPressTitle}
          {...(onPressTitle ? a11yLink() : a11yHeader)}>
          {label}
        </Text>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={first}
        maxToRenderPerBatch={first}
        windowSize={SLIDER_WINDOW_SCREENS}
        getItemLayout={cardWidth !== undefined && cardWidth > 0 ? layout : undefined}
        testID="slider-row"
      />
    </View>
  );
}
