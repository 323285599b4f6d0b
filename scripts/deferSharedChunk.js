// After a web export: index.html stops loading the chunk of modules the on-demand screens
// share (none of them runs on the start road) and names it in a meta tag instead; the app
// then fetches it with the first on-demand chunk (app/startup/sharedChunk.ts).
const fs = require('fs');
const path = require('path');

const META = 'shared-chunk';
const sharedTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the index.html text; returns it unchanged when no shared chunk is loaded at start. */
function deferSharedChunkHtml(html) {
  const found = html.match(sharedTag);
  if (!found) return html;
  return html
    .replace(found[0], '')
    .replace('</head>', `<meta name="${META}" content="${found[1]}" /></head>`);
}

function deferSharedChunk(webDir) {
  const file = path.join(webDir, 'index.html');
  fs.writeFileSync(file, deferSharedChunkHtml(fs.readFileSync(file, 'utf8')));
}

module.exports = { deferSharedChunk, deferSharedChunkHtml };

if (require.main === module) deferSharedChunk(path.resolve(process.argv[2] || 'dist'));
