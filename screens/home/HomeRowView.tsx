/*
 * Turns one row of the home's layout into the component that draws it. The choice is made by a
 * plain function that returns the view with a name for its kind, or null when the row has nothing
 * to draw. The component then wraps the view in a container whose test id carries that kind.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BannerSlider } from '../../components/home/BannerSlider';
import type { BannerNavigation } from '../../components/home/openBannerDestination';
import type { BlogPost } from '../../services/records/blog';
import { BannerCarousel } from './BannerCarousel';
import { BlogFeed } from './BlogFeed';
import { isListGroupRow, type HomeRow } from './homeRows';
import { ProductSlider } from './ProductSlider';
import { PromotionalSlider } from './PromotionalSlider';
import type { FocusNavigation } from './useScreenFocused';

export interface HomeRowViewProps {
  row: HomeRow;
  posts: BlogPost[];
  /**
   * The same object is handed on to the row views, so it has to satisfy both types.
   */
  navigation: BannerNavigation & FocusNavigation;
}

/** One row of the home by its kind: the type's name first, a list-group row last. */
export function HomeRowView(props: HomeRowViewProps) {
  // Called as a function and not rendered as an element, so that a null can be seen here and no
  // empty container is left behind.
  const drawn = drawRow(props);
  if (!drawn) return null;
  return <View testID={`home-row-${drawn.kind}`}>{drawn.view}</View>;
}

/**
 * Rules for empty rows differ by kind: a carousel, a blog or a list group without content gives
 * null, while the two slider kinds are drawn even without banners.
 */
function drawRow({ row, posts, navigation }: HomeRowViewProps): { kind: string; view: ReactElement } | null {
  const { banners } = row;
  switch (row.type.name) {
    case 'full-banner':
      return banners.length > 0
        ? { kind: 'full-banner', view: <BannerCarousel banners={banners} navigation={navigation} /> }
        : null;
    case 'banner-slider': {
      // A single banner takes one column at 100 by 50, a wide card; two or more, and also none,
      // take two columns of 100 by 100.
      const single = banners.length === 1;
      return {
        kind: 'banner-slider',
        view: (
          <BannerSlider
            banners={banners}
            navigation={navigation}
            width={100}
            height={single ? 50 : 100}
            cols={single ? 1 : 2}
            paddingBannerOutside={10}
            paddingBannerInside={0}
          />
        ),
      };
    }
    case 'promotional-slider-24':
      return { kind: 'promotional-slider-24', view: <PromotionalSlider banners={banners} navigation={navigation} /> };
    case 'blog':
      return posts.length > 0 ? { kind: 'blog', view: <BlogFeed posts={posts} navigation={navigation} /> } : null;
    // Other names leave the switch and meet the list-group test below. The cases above all return,
    // so an empty carousel ends as null and is not tried as a list group.
    default:
  }
  if (isListGroupRow(row) && banners.length > 0) {
    return {
      kind: 'list-group',
      view: <ProductSlider title={row.name} banners={banners} navigation={navigation} idDept={0} idListGroup={row.name_id} />,
    };
  }
  // Reached by a kind this version does not know and by a list group without banners; the home
  // simply skips the row.
  return null;
}
