import type { ScreenProps } from '../../app/routes';
import { PageLayout } from '../../components/pageLayout/PageLayout';
import type { BlogPost } from '../../services/records/blog';
import type { HomeRow } from './homeRows';
import { HomeRowView } from './HomeRowView';
import { RatePopup } from './RatePopup';

export { loadFrameIcons } from '../../components/pageLayout/PageLayout';

interface HomeViewProps {
  navigation: ScreenProps<'Main'>['navigation'];
  rows: HomeRow[];
  /** undefined until known. */
  posts: BlogPost[] | undefined;
  groupsBack: boolean;
}

/** The loaded home: its rows inside the page frame, once the posts and the groups reply are in, and the rate prompt. */
export function HomeView({ navigation, rows, posts, groupsBack }: HomeViewProps) {
  return (
    <PageLayout showHeader currentPage="home" visibleInputSearch visibleAddressDisplay navigation={navigation}>
      {posts !== undefined && groupsBack
        ? rows.map((row, index) => (
            <HomeRowView key={`${index}-${row.type.name}-${row.name}`} row={row} posts={posts} navigation={navigation} />
          ))
        : null}
      <RatePopup navigation={navigation} />
    </PageLayout>
  );
}
