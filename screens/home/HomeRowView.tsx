import { BannerSlider } from '../../components/home/BannerSlider';
import type { BannerNavigation } from '../../components/home/openBannerDestination';
import type { AppNavigation } from '../../app/navigation';
import type { BlogPost } from '../../services/records/blog';
import { BannerCarousel } from './BannerCarousel';
import { BlogFeed } from './BlogFeed';
import { isListGroupRow, type HomeRow } from './homeRows';
import { ProductSlider } from './ProductSlider';
import { PromotionalSlider } from './PromotionalSlider';

export interface HomeRowViewProps {
  row: HomeRow;
  posts: BlogPost[];
  navigation: BannerNavigation & Pick<AppNavigation, 'dispatch'>;
}

/** One row of the home by its kind: the type's name first, a list-group row last. */
export function HomeRowView({ row, posts, navigation }: HomeRowViewProps) {
  const banners = Array.isArray(row.banners) ? row.banners : [];
  switch (row.type?.name) {
    case 'full-banner':
      return banners.length > 0 ? <BannerCarousel banners={banners} navigation={navigation} /> : null;
    case 'banner-slider': {
      const single = banners.length === 1;
      return (
        <BannerSlider
          banners={banners}
          navigation={navigation}
          width={100}
          height={single ? 50 : 100}
          cols={single ? 1 : 2}
          paddingBannerOutside={10}
          paddingBannerInside={0}
        />
      );
    }
    case 'promotional-slider-24':
      return <PromotionalSlider banners={banners} navigation={navigation} />;
    case 'blog':
      return posts.length > 0 ? <BlogFeed posts={posts} navigation={navigation} /> : null;
    default:
  }
  if (isListGroupRow(row) && banners.length > 0) {
    return <ProductSlider title={row.name} banners={banners} navigation={navigation} idDept={0} idListGroup={row.name_id} />;
  }
  return null;
}
