// Sorts what a page downloaded into scripts, fonts, pictures and the rest, and
// adds up each kind raw and as served: text-like files go out gzipped, files in
// an already compressed format (PNG, JPEG, WOFF2...) go out as they are.
const zlib = require('zlib');

const KINDS = ['scripts', 'fonts', 'pictures', 'other'];

const extensionOf = (url) => {
  const { pathname } = new URL(url);
  const match = /\.([a-z0-9]+)$/i.exec(pathname);
  return match ? match[1].toLowerCase() : '';
};

/** The kind of one response, from its content type, else from its file name. */
function kindOf(url, contentType = '') {
  const type = contentType.toLowerCase();
  const ext = extensionOf(url);
  if (type.includes('javascript') || ['js', 'mjs'].includes(ext)) return 'scripts';
  if (type.startsWith('font/') || type.includes('font-') || ['ttf', 'otf', 'woff', 'woff2'].includes(ext)) return 'fonts';
  if (type.startsWith('image/') || ['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg', 'avif'].includes(ext)) return 'pictures';
  return 'other';
}

/** Formats whose bytes are compressed already: a server sends them as they are. */
const compressedAlready = (url, contentType = '') => {
  const type = contentType.toLowerCase();
  if (/image\/(png|jpe?g|gif|webp|avif)|font\/woff2?/.test(type)) return true;
  return ['png', 'jpg', 'jpeg', 'gif', 'webp', 'avif', 'woff', 'woff2'].includes(extensionOf(url));
};

/** Bytes as served: gzip for text-like files, raw for the formats compressed already. */
const servedSize = (response) =>
  compressedAlready(response.url, response.contentType) ? response.body.length : zlib.gzipSync(response.body, { level: 9 }).length;

/**
 * Files, raw bytes and served (gzip) bytes per kind of a list of responses
 * ({ url, contentType, body: Buffer }).
 */
function bytesByKind(responses) {
  const totals = Object.fromEntries(KINDS.map((kind) => [kind, { files: 0, raw: 0, gzip: 0 }]));
  for (const response of responses) {
    const total = totals[kindOf(response.url, response.contentType)];
    total.files += 1;
    total.raw += response.body.length;
    total.gzip += servedSize(response);
  }
  return totals;
}

module.exports = { KINDS, kindOf, bytesByKind };
