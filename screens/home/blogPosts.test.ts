/*
 * Pins down how the blog helpers turn a post's raw record into what is shown: text without tags, a
 * picture address, a category name and a day-first date.
 */
import type { BlogPost } from '../../services/records/blog';
import { postCategory, postDay, postPicture, stripTags } from './blogPosts';

describe('excerpt without markup', () => {
  // Only tags are removed; entities and line breaks stay. A "<" that is never closed takes the
  // rest of the text with it, which tidies an excerpt cut inside a link but also drops the "< 2"
  // of the last case.
  it.each([
    ['<p>Luz indireta e pouca água [&hellip;]</p>\n', 'Luz indireta e pouca água [&hellip;]\n'],
    ['<p><strong>Dica:</strong> regue <em>pouco</em></p>', 'Dica: regue pouco'],
    ['<p></p><br/>', ''],
    ['Rosas <a href="https://blog', 'Rosas '],
    ['2 > 1 e 1 < 2', '2 > 1 e 1 '],
  ])('%p reads %p', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });
});

describe('post fields', () => {
  const post = (embedded: BlogPost['_embedded'], date = '2026-11-28T09:30:00'): BlogPost => ({
    id: 1,
    link: 'https://blog.petalune.com.br/rosas/',
    date,
    title: { rendered: 'Rosas' },
    excerpt: { rendered: '' },
    _embedded: embedded,
  });

  it('reads the picture of the size asked and the first category', () => {
    // Terms come as a list of lists, and the category is the first name of the first list; "Outra"
    // and "tag" are there to be passed over.
    const full = post({
      'wp:featuredmedia': [{ media_details: { sizes: { medium: { source_url: 'm.jpg' }, thumbnail: { source_url: 't.jpg' } } } }],
      'wp:term': [[{ name: 'Cuidados' }, { name: 'Outra' }], [{ name: 'tag' }]],
    });
    expect([postPicture(full, 'medium'), postPicture(full, 'thumbnail'), postCategory(full)]).toEqual(['m.jpg', 't.jpg', 'Cuidados']);
  });

  // Each row breaks the path to the data at a different depth, and the answer must be undefined
  // rather than an error.
  it.each([
    ['no embedded data', undefined],
    ['no featured media and no terms', {}],
    ['a picture without that size and an empty term list', { 'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: 'f.jpg' } } } }], 'wp:term': [[]] }],
  ])('has no picture and no category with %s', (_, embedded) => {
    const bare = post(embedded as BlogPost['_embedded']);
    expect([postPicture(bare, 'medium'), postCategory(bare)]).toEqual([undefined, undefined]);
  });

  // Ten past midnight on 1 January would slip to 31/12/2025 if the time were read as UTC and shown
  // in a zone behind it. Text that is no date gives an empty string.
  it.each([
    ['2026-11-28T09:30:00', '28/11/2026'],
    ['2026-01-01T00:10:00', '01/01/2026'],
    ['ontem', ''],
  ])('shows the date %s as %p', (date, shown) => {
    expect(postDay(post(undefined, date))).toBe(shown);
  });
});
