// Size of the exported web bundle (run `npm run preview` or `bash scripts/export-web.sh` first).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const dir = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
if (!fs.existsSync(dir)) {
  console.error('no web export in dist/: run bash scripts/export-web.sh first');
  process.exit(1);
}
for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  const code = fs.readFileSync(path.join(dir, file));
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`${file}: ${kib(code.length)} raw, ${kib(zlib.gzipSync(code).length)} gzip`);
}
