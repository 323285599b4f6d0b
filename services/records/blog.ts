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
