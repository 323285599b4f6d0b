const path = require('path');
const { serve } = require('../scripts/serve');

module.exports = async () => {
  const { server, url } = await serve(path.join(__dirname, '..', 'dist'));
  globalThis.__previewServer = server;
  process.env.PREVIEW_URL = url;
};
