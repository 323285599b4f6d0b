/* global describe, it, expect */
const { Buffer } = require('buffer');
const zlib = require('zlib');

const { bytesByKind, kindOf } = require('./byteKinds');

describe('the bench sorting downloads by kind', () => {
  // The rows cover both ways to a kind. A chunk without an extension is known by its content type,
  // while Ionicons.ttf arrives as octet-stream and is known by its name. The picture ending in
  // `.jpg?w=300` shows that the query does not hide the extension.
  it.each([
    ['http://127.0.0.1:4000/_expo/static/js/web/index-0a1b.js', 'application/javascript; charset=utf-8', 'scripts'],
    ['http://127.0.0.1:4000/chunk', 'text/javascript', 'scripts'],
    ['http://127.0.0.1:4000/assets/Ionicons.ttf', 'application/octet-stream', 'fonts'],
    ['http://127.0.0.1:4000/assets/icons', 'font/woff2', 'fonts'],
    ['https://static.petalune.com.br/images/produtos/881.jpg?w=300', '', 'pictures'],
    ['https://static.petalune.com.br/images/a', 'image/png', 'pictures'],
    ['http://127.0.0.1:4000/assets/logo.svg', '', 'pictures'],
    ['https://api.petalune.com.br/mobile_api_2023/api/Config/layout', 'application/json', 'other'],
    ['http://127.0.0.1:4000/', 'text/html', 'other'],
  ])('%s (%s) is counted with the %s', (url, contentType, kind) => {
    expect(kindOf(url, contentType)).toBe(kind);
  });

  it('adds up raw bytes, and gzip only for what a server compresses', () => {
    // Thirteen bytes repeated 500 times make 6500, so the two scripts add up to 13000 raw.
    const script = Buffer.from('const a = 1;\n'.repeat(500));
    const font = Buffer.from('glyf'.repeat(800));
    // Seven hundred equal bytes would shrink a lot under gzip, so a gzip figure of 700 proves the
    // picture was not compressed.
    const picture = Buffer.alloc(700, 7);
    // Uses level 9 as bytesByKind does; another level could give other lengths.
    const gz = (b) => zlib.gzipSync(b, { level: 9 }).length;

    const totals = bytesByKind([
      { url: 'http://h/a.js', contentType: 'application/javascript', body: script },
      { url: 'http://h/b.js', contentType: 'application/javascript', body: script },
      { url: 'http://h/f.ttf', contentType: 'font/ttf', body: font },
      { url: 'http://h/p.png', contentType: 'image/png', body: picture },
    ]);

    expect(totals.scripts).toEqual({ files: 2, raw: 2 * script.length, gzip: 2 * gz(script) });
    // TTF is not among the compressed formats, so it is counted gzipped.
    expect(totals.fonts).toEqual({ files: 1, raw: font.length, gzip: gz(font) });
    // A PNG goes out as it is.
    expect(totals.pictures).toEqual({ files: 1, raw: 700, gzip: 700 });
    // A kind without responses is still present, with zeros.
    expect(totals.other).toEqual({ files: 0, raw: 0, gzip: 0 });
  });
});
