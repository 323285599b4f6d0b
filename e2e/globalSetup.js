/**
 * Serves the built app before the tests and publishes its address through PREVIEW_URL.
 */
const path = require('path');
const { serve } = require('../scripts/serve');

module.exports = async () => {
  const { server, url } = await serve(path.resolve(__dirname, '..', process.env.DIST_DIR || 'dist'));
  globalThis.__previewServer = server;
  process.env.PREVIEW_URL = url;
};
