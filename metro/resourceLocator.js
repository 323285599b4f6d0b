// The HTML view resolves a page's addresses against its base address with urijs
// (about 40 KB) and nothing else of it; the platform's URL resolves them alike.
function normalizeResourceLocator(url, baseUrl) {
  if (!baseUrl) return url;
  try {
    return new URL(url, baseUrl).href;
  } catch {
    return url;
  }
}

module.exports = { __esModule: true, default: normalizeResourceLocator };
