import { BLOG_URL } from '../config/settings';
import { legacyHttp as httpService } from './HttpService';
import { readBlogPosts, type BlogPost } from './records/blog';
import { encodeValue, joinUrl } from './urls';

const base = joinUrl(BLOG_URL, 'v2');

/** The latest posts of the shop's WordPress blog. */
export class BlogService {
  /** Posts in the blog's order, those without a link left out; an empty list when the blog gave nothing usable. */
  static async getPosts(count = 10): Promise<BlogPost[]> {
    const url = `${joinUrl(base, 'posts')}?_embed&per_page=${encodeValue(count)}`;
    return readBlogPosts(await httpService.DoRequest('GET', url));
  }
}
