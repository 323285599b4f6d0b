/*
 * Tests the blog screen and the home's blog feed through the app's real routes, with the posts
 * request answered, held, dropped or failed by the test server. The home route is replaced by a
 * small host that renders only the feed, taking its posts from a shared object. That object must
 * therefore be filled before the routes are rendered. Opened links are read from the platform
 * recorder, so no browser is involved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { BLOG_URL } from '../../config/settings';
import { platformCalls } from '../../platform/recorder';
import { route } from '../../sandbox/contract';
import { blogPosts } from '../../sandbox/fixtures/blogPosts';
import type { BlogPost } from '../../services/records/blog';
import { captureRequests, dropNext, failNext, holdNext, useHandlers as serve } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { BlogFeed } from './BlogFeed';

/**
 * Changed by the feed tests before rendering and read by the host at render time. The "mock"
 * prefix matters: Jest hoists jest.mock above the declarations and accepts outer variables in its
 * factory only under such names.
 */
const mockFeed: { posts: BlogPost[] } = { posts: [] };

function MockHome({ navigation }: { navigation: AppNavigation }) {
  return (
    <View testID="mock-home">
      <BlogFeed posts={mockFeed.posts} navigation={navigation} />
    </View>
  );
}

// The host is passed as a function, so MockHome is looked up later rather than while the hoisted
// call runs.
jest.mock('../../app/routeTable', () => require('../../test/hostRoute').hostRoute('Main', () => MockHome, ['MyAccountMenu']));

const postsUrl = `${BLOG_URL}v2/posts`;
/**
 * Typed as unknown so that a test can send posts with parts missing.
 */
const answerPosts = (posts: unknown) =>
  serve(route('GET', postsUrl, { auth: 'forbidden' }, () => HttpResponse.json(posts as never)));

/**
 * Each post is a copy of the first fixture, so every field not overridden, the link and media
 * included, equals that fixture's.
 */
const post = (id: number, fields: Partial<BlogPost> = {}): BlogPost => ({ ...(blogPosts[0] as BlogPost), id, ...fields });

const postPictureOf = (index: number) =>
  blogPosts[index]!._embedded['wp:featuredmedia'][0]!.media_details.sizes.medium.source_url;

const openedUrls = () => platformCalls('urls').filter((c) => c.call === 'openUrl').map((c) => c.args[0]);

describe('blog screen', () => {
  it('asks for the ten newest posts once and lists each with its category, title and thumbnail', async () => {
    const seen = captureRequests();
    // Holding the answer keeps the screen in its loading state long enough to be checked; without
    // it the text could be gone before the assertion.
    const release = holdNext('/posts');
    await renderRoutes(['Main'], ['Blog']);
    await settle();
    expect(screen.getByText('Carregando...')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByText('Carregando...')).toBeNull());
    const asked = seen.filter((r) => r.url.pathname.endsWith('/posts'));
    // Comparing the whole list proves two things at once: a single request was sent, and it
    // carried exactly this query.
    expect(asked.map((r) => r.url.search)).toEqual(['?_embed&per_page=10']);
    // The blog is asked without the customer's credentials.
    expect(asked[0]!.headers.authorization).toBeUndefined();
    const rows = screen.getAllByTestId(/^blog-row-\d+$/);
    expect(rows).toHaveLength(10);
    expect(screen.getByText('Como cuidar de orquídeas em apartamento')).toBeTruthy();
    expect(screen.getAllByText('Cuidados').length).toBeGreaterThan(0);
    // Decorative images are hidden from accessibility, and queries skip hidden elements unless
    // told otherwise.
    expect(screen.getAllByTestId('blog-row-thumbnail', { includeHiddenElements: true })[0]!.props.source).toEqual([
      { uri: blogPosts[0]!._embedded['wp:featuredmedia'][0]!.media_details.sizes.thumbnail.source_url },
    ]);
    fireEvent.press(rows[1]!);
    expect(openedUrls()).toEqual([blogPosts[1]!.link]);
  });

  // An empty list, a lost answer and a 500 all end in the same message, so a failure never leaves
  // the customer on the loading text.
  it.each([
    ['no posts', () => answerPosts([])],
    ['no answer', () => dropNext('/posts')],
    ['an error status', () => failNext('/posts', 500, { code: 'rest_error', message: 'Erro' })],
  ])('says there are no new posts with %s', async (_, disrupt) => {
    disrupt();
    await renderRoutes(['Main'], ['Blog']);
    await waitFor(() => expect(screen.getByText('Não existem novos posts.')).toBeTruthy());
    // The rest of the screen must survive the failure, so the customer can still navigate away.
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });

  it('shows a post without picture or category with its title alone, entities as sent', async () => {
    // An empty _embedded removes both category and media. The title's "&#8211;" is expected back
    // untouched, as entities aren't decoded.
    answerPosts([post(7, { title: { rendered: 'Rosas &#8211; guia' }, _embedded: {} })]);
    await renderRoutes(['Main'], ['Blog']);
    await waitFor(() => expect(screen.getByText('Rosas &#8211; guia')).toBeTruthy());
    expect(screen.queryByText('Cuidados')).toBeNull();
    expect(screen.queryAllByTestId('blog-row-7')).toHaveLength(1);
    // Hidden elements are included here as well; otherwise the count would be 0 even with a
    // thumbnail present.
    expect(screen.queryAllByTestId('blog-row-thumbnail', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('goes back to the home, also when opened from the account menu', async () => {
    answerPosts([]);
    await renderRoutes(['Main'], ['MyAccountMenu'], ['Blog']);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(currentRoute().name).toBe('Main');
    // The account menu must be gone from the stack too: going back leads to the home, not one step
    // back to the menu.
    expect(stackNames()).toEqual(['Main']);
  });
});

describe('blog feed', () => {
  it('shows each post with its title, picture, excerpt without markup, author and day', async () => {
    // The first post keeps the fixture's media, while the second replaces _embedded with an author
    // alone and so has no picture.
    mockFeed.posts = [
      post(1, {
        title: { rendered: 'Flores &amp; afeto' },
        excerpt: { rendered: '<p>Dicas de <strong>cuidado</strong> [&hellip;]</p>' },
        date: '2026-11-28T09:30:00',
      }),
      post(2, { excerpt: { rendered: '<p></p>' }, date: '2026-11-26T18:00:00', _embedded: { author: [{ name: 'Rafael Oliveira' }] } }),
    ];
    await renderRoutes(['Main']);
    expect(screen.getByText('Blog')).toBeTruthy();
    expect(screen.getByText('Flores &amp; afeto')).toBeTruthy();
    // Tags are stripped from the excerpt, but the entity inside the brackets stays as sent.
    expect(screen.getByText('Dicas de cuidado [&hellip;]')).toBeTruthy();
    expect(screen.getByText('Equipe Petalune')).toBeTruthy();
    // The ISO date "2026-11-28T09:30:00" is shown day first, without its time.
    expect(screen.getByText('28/11/2026')).toBeTruthy();
    // The post without media keeps an empty picture area of its own.
    const pictures = screen.getAllByTestId('blog-post-picture', { includeHiddenElements: true });
    expect(pictures.map((p) => StyleSheet.flatten(p.props.style).height)).toEqual([200, 200]);
    expect(pictures[0]!.props.source).toEqual([{ uri: postPictureOf(0) }]);
    // A null source may reach the rendered image as nothing or as an empty list; both count as no
    // picture.
    expect(pictures[1]!.props.source ?? []).toEqual([]);
    expect(screen.getByText('Rafael Oliveira')).toBeTruthy();

    fireEvent.press(screen.getByTestId('blog-post-2'));
    // The second post was copied from the first fixture with its link unchanged, hence index 0
    // here.
    expect(openedUrls()).toEqual([blogPosts[0]!.link]);
    fireEvent.press(screen.getByText('Ver Mais'));
    await settle();
    expect(currentRoute().name).toBe('Blog');
  });
});
