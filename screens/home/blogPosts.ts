import { parseServerDay, toDisplayDay } from '../../services/days';
import type { BlogPost } from '../../services/records/blog';

/** Every "<" with what follows up to and including the next ">" (or the end) taken out; entities stay. */
export const stripTags = (html: string): string => html.replace(/<[^>]*(>|$)/g, '');

export const postTitle = (post: BlogPost): string => post.title.rendered;

export const postExcerpt = (post: BlogPost): string => stripTags(post.excerpt.rendered);

export const postAuthor = (post: BlogPost): string => post._embedded?.author?.[0]?.name ?? '';

/** The first term of the first term list; undefined when the post has none. */
export function postCategory(post: BlogPost): string | undefined {
  const name = post._embedded?.['wp:term']?.[0]?.[0]?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The featured picture in that size; undefined when the post has none. */
export function postPicture(post: BlogPost, size: 'medium' | 'thumbnail'): string | undefined {
  const url = post._embedded?.['wp:featuredmedia']?.[0]?.media_details?.sizes?.[size]?.source_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The post's day as DD/MM/YYYY; empty when the date cannot be read. */
export function postDay(post: BlogPost): string {
  const day = parseServerDay(post.date);
  return day ? toDisplayDay(day) : '';
}
