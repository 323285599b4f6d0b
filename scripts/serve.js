// Serves the exported web build on 127.0.0.1; every path that is not a file gets
// index.html, so deep-link paths open the app.
const http = require('http');
const path = require('path');
const handler = require('serve-handler');

function serve(dir, port = 0) {
  const server = http.createServer((req, res) =>
    handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` })),
  );
}

module.exports = { serve };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] || 'dist');
  const port = Number(process.env.PORT || 8081);
  serve(dir, port).then(({ url }) => console.log(`Petalune web preview (sandbox): ${url}`));
}
