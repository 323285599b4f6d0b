import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { a11yHeader, a11yLink } from '../accessibility/a11y';
import { firstSpan, sameSpan, spanAround, type CardSpan } from './sliderWindow';

import { styles } from './TitledSlider.styles';

export interface TitledSliderProps<T> {
  label?: string;
  onPressTitle?: () => void;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number) => ReactElement;
  /** The width every card takes: the row keeps the place of the cards it does not draw. */
  cardWidth: number;
}

/**
 * An optional title over one sideways-scrolling row. The row draws the cards in view first
 * and the others as they come near, by scroll or by focus; cards far behind are let go.
 */
export function TitledSlider<T>({ label, onPressTitle, items, keyOf, renderCard, cardWidth }: TitledSliderProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const count = items.length;
  const [span, setSpan] = useState(() => firstSpan(count, windowWidth, cardWidth));
  const view = useRef({ offset: 0, width: 0 });

  const take = (next: CardSpan) => setSpan((current) => (sameSpan(current, next) ? current : next));
  const follow = (offset: number, width: number) => {
    view.current = { offset, width };
    take(spanAround(count, cardWidth, offset, width));
  };
  const onLayout = (event: LayoutChangeEvent) => follow(view.current.offset, event.nativeEvent.layout.width);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    follow(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width);

  // New items or another card width: the span is taken again where the row stands.
  // (At mount this gives the first span again, which leaves the state as it is.)
  useEffect(() => {
    const { offset, width } = view.current;
    take(width > 0 ? spanAround(count, cardWidth, offset, width) : firstSpan(count, windowWidth, cardWidth));
  }, [count, cardWidth, windowWidth]);

  const start = Math.min(span.start, count);
  const end = Math.min(span.end, count);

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
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="slider-row">
        {start > 0 ? <View style={{ width: start * cardWidth }} /> : null}
        {items.slice(start, end).map((item, at) => (
          <Fragment key={keyOf(item, start + at)}>{renderCard(item, start + at)}</Fragment>
        ))}
        {end < count ? <View style={{ width: (count - end) * cardWidth }} /> : null}
      </ScrollView>
    </View>
  );
}
