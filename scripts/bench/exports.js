// Production exports of the app and of the bare skeleton, and what they weigh.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { deferSharedChunk } = require('../deferSharedChunk');

const root = path.resolve(__dirname, '..', '..');
const skeletonRoot = path.join(root, 'bench', 'skeleton');

// The app's shipped bundles are tree-shaken (its .env says so for every Expo CLI build);
// named here too so that no shell setting measures another build. The skeleton keeps
// Expo's defaults, as it always had.
const shipped = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function expoExport(projectRoot, outDir, args) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...(projectRoot === root ? shipped : {}) };
  // The shipped build never carries the stand-in servers.
  delete env.EXPO_PUBLIC_SANDBOX;
  execFileSync('npx', ['expo', 'export', ...args, '--clear', '--max-workers', '2', '--output-dir', outDir], {
    cwd: projectRoot,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Exports the project at `projectRoot` into `outDir`: web with source maps (to count
 * packages), Android without them, so that Hermes keeps its debug data inside the
 * bundle. A release build moves that data out (about 0.65 MB less); the figure here is
 * the larger, the one the goals were set on.
 */
function exportProject(projectRoot, outDir) {
  expoExport(projectRoot, path.join(outDir, 'web'), ['--platform', 'web', '--source-maps']);
  deferSharedChunk(path.join(outDir, 'web'));
  expoExport(projectRoot, path.join(outDir, 'android'), ['--platform', 'android']);
}

const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

/** The web chunks: those index.html loads at start, and those fetched on demand. */
function webChunks(outDir) {
  const dir = path.join(outDir, 'web', '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(outDir, 'web', 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/src="\/?_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]));
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const code = fs.readFileSync(path.join(dir, file));
      return { file, path: path.join(dir, file), raw: code.length, gzip: gzipSize(code), atStart: atStart.has(file) };
    });
}

function hermesBundle(outDir) {
  const dir = path.join(outDir, 'android', '_expo', 'static', 'js', 'android');
  const file = fs.readdirSync(dir).find((f) => f.endsWith('.hbc'));
  if (!file) throw new Error(`no Hermes bundle in ${dir}`);
  return { file, path: path.join(dir, file), size: fs.statSync(path.join(dir, file)).size };
}

const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);

/** Sizes of one export: the web bundle at start, all of it, and the Hermes bundle. */
function sizesOf(outDir) {
  const chunks = webChunks(outDir);
  const start = chunks.filter((c) => c.atStart);
  return {
    chunks,
    webStartRaw: sum(start, 'raw'),
    webStartGzip: sum(start, 'gzip'),
    webAllRaw: sum(chunks, 'raw'),
    webAllGzip: sum(chunks, 'gzip'),
    hermes: hermesBundle(outDir).size,
  };
}

module.exports = { exportProject, sizesOf, root, skeletonRoot };
