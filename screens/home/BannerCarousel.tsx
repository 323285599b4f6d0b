/*
 * Feeds the home's banners to the image carousel and turns a pressed position back into its
 * banner. Images and labels are built from the same array in the same order, so one index serves
 * pictures, names and presses alike.
 */
import { View } from 'react-native';

import { openBannerDestination } from '../../app/laterWidgets';
import type { BannerNavigation } from '../../components/home/openBannerDestination';
import type { Banner } from '../../services/records/dashboard';
import { useScreenFocused, type FocusNavigation } from './useScreenFocused';
import { styles } from './BannerCarousel.styles';
import { ImageCarousel } from './ImageCarousel';

const CAROUSEL_INTERVAL = 5000;

export interface BannerCarouselProps {
  banners: Banner[];
  navigation: BannerNavigation & Partial<FocusNavigation>;
}

/** The home's "full-banner" row: full-width banners advancing every 5 seconds while the home is in front. */
export function BannerCarousel({ banners, navigation }: BannerCarouselProps) {
  // Handed on as the carousel's running flag, tying the advance to the screen's focus.
  const focused = useScreenFocused(navigation);
  const open = (position: number) => {
    const banner = banners[position];
    // A position without a banner, as in an empty list, opens nothing.
    if (banner) void openBannerDestination(banner, navigation);
  };

  return (
    <View style={styles.row}>
      <ImageCarousel
        images={banners.map((b) => b.image)}
        labels={banners.map((b) => b.name)}
        interval={CAROUSEL_INTERVAL}
        running={focused}
        onPress={open}
      />
    </View>
  );
}
