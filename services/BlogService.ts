import { BLOG_URL } from '../config/settings';
import { httpService } from './HttpService';
import { readBlogPosts, type BlogPost } from './records/blog';
import { ok, parsed, type ApiResult } from './result';
import { encodeValue, joinUrl } from './urls';

const base = joinUrl(BLOG_URL, 'v2');

/** The latest posts of the shop's WordPress blog. */
export class BlogService {
  /** Posts in the blog's order, those without a link left out; no answer or nothing usable gives none. */
  static async getPosts(count = 10): Promise<ApiResult<BlogPost[]>> {
    const url = `${joinUrl(base, 'posts')}?_embed&per_page=${encodeValue(count)}`;
    const result = await httpService.DoRequest('GET', url);
    return result.kind === 'noAnswer' ? ok([]) : parsed(readBlogPosts)(result);
  }
}
