/**
 * Checks the rewriting of the exported page on small HTML strings, without touching any file. Each
 * case builds a page from script tags and compares the returned text, once with the shared chunk
 * among them and once without.
 */
const { deferSharedChunkHtml } = require('./deferSharedChunk') as { deferSharedChunkHtml: (html: string) => string };

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-9657511c.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-5cb6c133.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Petalune</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('the exported index.html', () => {
  it('no longer loads the shared chunk at start, and names it for the app', () => {
    const html = deferSharedChunkHtml(page(runtime + shared + entry));
    // The match includes the closing `" defer` because the file name itself remains, in the meta
    // tag.
    expect(html).not.toContain('__common-9657511c.js" defer');
    // Finding the two tags side by side shows that only the one between them went.
    expect(html).toContain(runtime + entry);
    expect(html).toContain('<meta name="shared-chunk" content="/_expo/static/js/web/__common-9657511c.js" /></head>');
  });

  it('stays as it is when no shared chunk is loaded at start', () => {
    expect(deferSharedChunkHtml(page(runtime + entry))).toBe(page(runtime + entry));
  });
});
