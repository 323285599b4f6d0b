/*
 * Answers the blog's post listing in the style of the WordPress REST API, with the totals in
 * headers and errors as a code, a message and a status.
 */
import { HttpResponse } from 'msw';
import urlJoin from 'url-join';

import { BLOG_URL } from '../../config/settings';
import { route } from '../contract';
import { blogPosts } from '../fixtures/blogPosts';

const wordpressError = (code: string, message: string, status = 400) =>
  HttpResponse.json({ code, message, data: { status } }, { status });

export const blogHandlers = [
  // The blog is outside the shop: it never receives the session token.
  route('GET', urlJoin(BLOG_URL, 'v2', 'posts'), { auth: 'forbidden' }, ({ url }) => {
    if (!url.searchParams.has('_embed')) return wordpressError('rest_missing_embed', 'posts are read with _embed');
    // Without the parameter the size is 10; text that is no number becomes NaN and fails the
    // integer check below.
    const perPage = Number(url.searchParams.get('per_page') ?? 10);
    if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100) {
      return wordpressError('rest_invalid_param', 'Parâmetro(s) inválido(s): per_page');
    }
    const page = blogPosts.slice(0, perPage);
    // The headers count all posts, not just those returned: 25 posts at 10 per page give 3 pages.
    return HttpResponse.json(page, {
      headers: { 'X-WP-Total': String(blogPosts.length), 'X-WP-TotalPages': String(Math.ceil(blogPosts.length / perPage)) },
    });
  }),
];
