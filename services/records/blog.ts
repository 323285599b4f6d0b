import { isRecord, readEach, readFields, readList, readNumberOrZero, readRecords, readText, readTextOrNone } from './read';

/** A post of the blog's WordPress REST API, fetched with embedded data. */
export interface BlogPost {
  id: number;
  link: string;
  /** ISO 8601. */
  date: string;
  title: { rendered: string };
  excerpt: { rendered: string };
  _embedded?: {
    author?: { name?: string }[];
    'wp:featuredmedia'?: {
      media_details?: { sizes?: Record<string, { source_url?: string } | undefined> };
    }[];
    'wp:term'?: { name?: string }[][];
  };
}

// Parsers: only the fields the feed and the blog screen read, each as absent when mistyped.

const rendered = (value: unknown) => ({ rendered: readText(isRecord(value) ? value.rendered : undefined) });

const sizesOf = (media: Record<string, unknown>) => {
  const details = readFields(media.media_details);
  const sizes = readFields(details.sizes);
  const source = (size: unknown) => ({ source_url: readTextOrNone(isRecord(size) ? size.source_url : undefined) });
  return { media_details: { sizes: { medium: source(sizes.medium), thumbnail: source(sizes.thumbnail) } } };
};

/** A post; undefined for an entry that is no record or has no link to open. */
export function readBlogPost(value: unknown): BlogPost | undefined {
  if (!isRecord(value) || typeof value.link !== 'string') return undefined;
  const embedded = readFields(value._embedded);
  return {
    id: readNumberOrZero(value.id),
    link: value.link,
    date: readText(value.date),
    title: rendered(value.title),
    excerpt: rendered(value.excerpt),
    _embedded: {
      author: readRecords(embedded.author).map((author) => ({ name: readTextOrNone(author.name) })),
      'wp:featuredmedia': readRecords(embedded['wp:featuredmedia']).map(sizesOf),
      'wp:term': readList(embedded['wp:term']).map((terms) => readRecords(terms).map((term) => ({ name: readTextOrNone(term.name) }))),
    },
  };
}

export const readBlogPosts = (value: unknown): BlogPost[] => readEach(value, readBlogPost);
