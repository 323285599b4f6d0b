/*
 * Shows a countdown in a box above a slider of the offer's products. useTimeLeft keeps the text in
 * state and lets useScreenFocused decide whether its timers run: losing focus stops them and
 * leaves the last text standing until focus returns.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { a11yDecorative } from '../../components/accessibility/a11y';
import { BannerSlider } from '../../components/home/BannerSlider';
import type { BannerNavigation } from '../../components/home/openBannerDestination';
import { configService } from '../../config/configService';
import type { Banner } from '../../services/records/dashboard';
import { useScreenFocused, type FocusNavigation } from './useScreenFocused';
import { styles } from './PromotionalSlider.styles';
import { calcTimeLeft, COUNTDOWN_INTERVAL } from './timeLeft';

export interface PromotionalSliderProps {
  banners: Banner[];
  /**
   * The focus methods are optional, so an object with nothing but dispatch is accepted too.
   */
  navigation: BannerNavigation & Partial<FocusNavigation>;
}

/** Counts down to the end of the day while the home is in front. */
function useTimeLeft(navigation: Partial<FocusNavigation>): string {
  const focused = useScreenFocused(navigation);
  // The function form runs on the first render only, which gives the header a text before any
  // effect has started.
  const [timeLeft, setTimeLeft] = useState(() => calcTimeLeft(new Date()));

  useEffect(() => {
    // No timers start here, and the cleanup of the previous run has already stopped the old ones.
    if (!focused) return undefined;
    const tick = () => setTimeLeft(calcTimeLeft(new Date()));
    // Back in front after a while: catch up at once rather than at the next tick.
    const catchUp = setTimeout(tick, 0);
    // Each tick reads the clock afresh instead of subtracting from the last value, so late or
    // missed ticks do not add up to an error.
    const timer = setInterval(tick, COUNTDOWN_INTERVAL);
    // Runs on a change of focus and on unmount. The catch-up timeout is cleared as well, or
    // leaving at once would still let it set the state.
    return () => {
      clearTimeout(catchUp);
      clearInterval(timer);
    };
  }, [focused]);

  return timeLeft;
}

/** The 24-hour offer: a boxed countdown to the end of the day over the offer's products. */
export function PromotionalSlider({ banners, navigation }: PromotionalSliderProps) {
  const timeLeft = useTimeLeft(navigation);

  // cols is 1 for a lone banner and 0 for any other count, an empty list included.
  return (
    <View style={styles.box} testID="promotional-slider">
      <View style={styles.header}>
        <View>
          <Text style={styles.offer}>Oferta</Text>
          <Text style={styles.offer}>24h</Text>
        </View>
        <View style={styles.bar} {...a11yDecorative} />
        <Image
          source={configService.images.components.promotionSlider.hourglass}
          style={styles.hourglass}
          contentFit="contain"
          {...a11yDecorative}
        />
        <View>
          <Text style={styles.endsIn}>Termina em:</Text>
          <Text style={styles.timeLeft} testID="offer-time-left">
            {timeLeft}
          </Text>
        </View>
      </View>
      <BannerSlider
        banners={banners}
        navigation={navigation}
        showBannerName
        showPrice
        width={190}
        height={190}
        borderSize={35}
        paddingBannerOutside={10}
        paddingBannerInside={0}
        fontSize={22}
        dsfontColor={configService.color.primary}
        cols={banners.length === 1 ? 1 : 0}
      />
    </View>
  );
}
