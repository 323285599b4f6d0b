/*
 * Shows pictures in a paged horizontal scroller that advances by timer and follows the customer's
 * swipes. The position is the shared state: the timer and a finished swipe set it, and an effect
 * scrolls to it. A second state remembers the furthest slide reached and decides how many pictures
 * are drawn, while every slide keeps its place and its press area. Slides are identified by their
 * index in the list of images, which also finds their labels.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { a11yButton, a11yDecorative, a11yPicture } from '../../components/accessibility/a11y';
import { slidesDrawn } from '../../components/home/sliderWindow';
import { styles } from './ImageCarousel.styles';

export interface ImageCarouselProps {
  images: string[];
  /** Names of the pictures, for accessibility. */
  labels?: string[];
  /** Milliseconds between two slides. */
  interval: number;
  /** The timer runs only while this is on. */
  running: boolean;
  onPress: (position: number) => void;
}

/** Full-width pictures that slide on by themselves; a press reports the slide's position. */
export function ImageCarousel({ images, labels = [], interval, running, onPress }: ImageCarouselProps) {
  const { width } = useWindowDimensions();
  // Half the width, rounded to a whole point: a window of 375 gives 187.5 and so 188.
  const height = Math.round(width / 2);
  const [position, setPosition] = useState(0);
  // The furthest slide shown or focused: slides past the next one are drawn only when they come near.
  const [furthest, setFurthest] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = images.length;
  // Takes the maximum, so moving back or wrapping to the first slide does not remove pictures
  // already drawn. Focus only raises this mark; it does not change the position.
  const reach = (index: number) => setFurthest((current) => Math.max(current, index));
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old value. The condition is false on that second pass, which ends the loop.
  if (position > furthest) setFurthest(position);

  useEffect(() => {
    // With fewer than two slides there is nowhere to advance to, and no timer is started.
    if (!running || count < 2) return undefined;
    // The updater form reads the current position, so the effect need not depend on it and the
    // timer is not restarted by each slide. With 8 slides, 7 is followed by (7 + 1) % 8 = 0.
    const timer = setInterval(() => setPosition((current) => (current + 1) % count), interval);
    return () => clearInterval(timer);
  }, [running, count, interval]);

  useEffect(() => {
    // The width is a dependency because the offset is measured in points: slide 2 lies at 720 in a
    // window of 360 but at 1280 in one of 640, so a rotation must scroll again.
    scroller.current?.scrollTo({ x: position * width, y: 0, animated: true });
  }, [position, width]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: an offset of 725 at width 360 is 2.01, slide 2. The lower bound
    // of 1 prevents a division by zero, and the check below ignores a result outside the list.
    const shown = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (shown >= 0 && shown < count) setPosition(shown);
  };

  // The list may shrink while the position is kept: position 5 with 3 images marks slide 2. The
  // test for zero avoids a remainder by zero, which would be NaN.
  const shown = count > 0 ? position % count : 0;
  const drawn = slidesDrawn(count, furthest);
  // Slides without a picture keep their full width, since the offsets used for scrolling and
  // swiping count whole pages.
  return (
    <View testID="image-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}>
        {images.map((image, index) => (
          <Pressable
            key={`${index}-${image}`}
            {...a11yButton(labels[index], { selected: index === shown })}
            onPress={() => onPress(index)}
            onFocus={() => reach(index)}
            style={{ width, height }}
            testID={`carousel-slide-${index}`}>
            {index < drawn ? (
              <Image
                source={{ uri: image }}
                style={{ width, height }}
                contentFit="cover"
                {...a11yPicture(labels[index])}
                testID="carousel-picture"
              />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} {...a11yDecorative}>
          {images.map((image, index) => (
            <View key={`${index}-${image}`} style={[styles.dot, index === shown ? styles.activeDot : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
