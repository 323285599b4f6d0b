/*
 * Checks the blog request and the three outcomes a caller can meet: a list of posts, an empty list
 * when no answer came, and a refusal when the blog replied with an error status. Signing in first
 * shows that the customer's token is not passed on to the blog.
 */
import { captureRequests, dropNext, failNext, signIn } from '../test/contract';
import { BlogService } from './BlogService';
import { okValue } from './result';

describe('BlogService', () => {
  // An undefined count triggers the default parameter, hence 10 posts; the query holds it as text,
  // so '10' is compared with the parameter and 10 with the list length.
  it.each([
    [undefined, '10', 10],
    [2, '2', 2],
  ])('asks for %p posts with embedded data, without the session token', async (count, perPage, length) => {
    await signIn();
    const seen = captureRequests();
    const posts = okValue(await BlogService.getPosts(count)) ?? [];
    expect(seen[0]?.url.pathname).toBe('/wp-json/wp/v2/posts');
    // The flag is sent without a value, so its presence is all there is to test.
    expect(seen[0]?.url.searchParams.has('_embed')).toBe(true);
    expect(seen[0]?.url.searchParams.get('per_page')).toBe(perPage);
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(posts).toHaveLength(length);
  });

  it('gives posts with their embedded author, pictures and category', async () => {
    const [post] = okValue(await BlogService.getPosts(1)) ?? [];
    expect(post?.title.rendered).toBe('Como cuidar de orquídeas em apartamento');
    expect(post?._embedded?.author?.[0]?.name).toBe('Equipe Petalune');
    expect(post?._embedded?.['wp:featuredmedia']?.[0]?.media_details?.sizes?.medium?.source_url).toMatch(/300x200\.jpg$/);
    expect(post?._embedded?.['wp:term']?.[0]?.[0]?.name).toBe('Cuidados');
  });

  it('gives an empty list when the blog does not answer', async () => {
    dropNext('/v2/posts');
    // Silence becomes a successful empty list, so a caller cannot tell it from a blog without
    // posts.
    expect(await BlogService.getPosts(2)).toEqual({ kind: 'ok', value: [] });
  });

  it('passes an error status through as a refusal', async () => {
    failNext('/v2/posts', 503, { code: 'rest_unavailable' });
    await expect(BlogService.getPosts()).resolves.toEqual({ kind: 'refused', status: 503, body: { code: 'rest_unavailable' } });
  });
});
