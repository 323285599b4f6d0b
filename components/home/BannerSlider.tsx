/*
 * Works out one picture size for the whole row from the sizing props and the window width, then
 * uses it for the image request, the drawn picture and the label width. TitledSlider decides which
 * cards exist and calls renderCard for those. A press on a card hands its banner and the
 * navigation object to openBannerDestination.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openBannerDestination } from '../../app/laterWidgets';
import type { Banner } from '../../services/records/dashboard';
import { a11yPicture } from '../accessibility/a11y';
import { colors } from '../theme/colors';
import { bannerPrices, cardSize, cardWidth, sizedPicture, type CardSizing } from './bannerCards';
import { Card, type CardProps } from './Card';
import type { BannerNavigation } from './openBannerDestination';
import { TitledSlider } from './TitledSlider';

/** The picture size comes from the card sizing: the window's width is the slider's own. */
export interface BannerSliderProps extends Omit<CardSizing, 'windowWidth'> {
  banners: Banner[];
  /**
   * An absent or empty title draws no title line at all.
   */
  title?: string;
  navigation: BannerNavigation;
  showBannerName?: boolean;
  showPrice?: boolean;
  dsfontColor?: string;
  minWidth?: CardProps['minWidth'];
  minHeight?: CardProps['minHeight'];
  borderRadius?: CardProps['borderRadius'];
  fontSize?: CardProps['fontSize'];
  backgroundColor?: CardProps['backgroundColor'];
  /**
   * Without this the title is a plain heading; with it, an underlined link.
   */
  onPressTitle?: () => void;
}

/**
 * A row of banner cards sized to fit `cols` columns across the window; each opens its banner.
 * Drawn again only when its own props change, not on each tick of a countdown above it.
 */
export const BannerSlider = memo(function BannerSlider({
  banners,
  title,
  navigation,
  showBannerName = false,
  showPrice = false,
  dsfontColor,
  minWidth,
  minHeight,
  borderRadius,
  fontSize,
  backgroundColor,
  onPressTitle,
  ...sizing
}: BannerSliderProps) {
  // The memo compares props only, so a change of window size reaches the row through this hook.
  const { width: windowWidth } = useWindowDimensions();
  const size = cardSize({ ...sizing, windowWidth });
  const handleOpenBanner = (banner: Banner) => () => void openBannerDestination(banner, navigation);
  // TitledSlider multiplies this width by the number of undrawn cards to hold their place, so it
  // is built from the same paddings and minimum width that Card receives. At 250 points, three
  // skipped cards leave a 750-point gap.
  const width = cardWidth({
    pictureWidth: size.width,
    paddingOutside: sizing.paddingBannerOutside,
    paddingInside: sizing.paddingBannerInside,
    minWidth,
  });

  const renderCard = (banner: Banner) => {
    // The empty object leaves both prices undefined, so the card draws no price lines.
    const prices = showPrice ? bannerPrices(banner) : {};
    return (
      <Card
        label={showBannerName ? banner.name : undefined}
        accessibilityLabel={banner.name}
        price={prices.price}
        listPrice={prices.listPrice}
        paddingOutside={sizing.paddingBannerOutside}
        paddingInside={sizing.paddingBannerInside}
        width={size.width}
        shadow={false}
        fontColor={dsfontColor ?? colors.palette.gray44}
        minWidth={minWidth}
        minHeight={minHeight}
        borderRadius={borderRadius}
        fontSize={fontSize}
        backgroundColor={backgroundColor}
        onPress={handleOpenBanner(banner)}>
        <Image
          source={{ uri: sizedPicture(banner.image, size) }}
          style={{ width: size.width, height: size.height }}
          contentFit="contain"
          {...a11yPicture(banner.name)}
          testID="banner-picture"
        />
      </Card>
    );
  };

  return (
    <TitledSlider
      label={title}
      onPressTitle={onPressTitle}
      items={banners}
      keyOf={bannerKey}
      renderCard={renderCard}
      cardWidth={width}
    />
  );
});

/**
 * A banner without an id is keyed by its place, the third one as "at-2"; an id of 0 is kept as
 * "0".
 */
const bannerKey = (banner: Banner, index: number): string => String(banner.id ?? `at-${index}`);
