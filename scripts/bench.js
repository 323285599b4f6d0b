// The bench: production exports of the app and of a bare skeleton (sandbox off),
// their sizes, the largest packages, start-up time, requests per road and the
// cells of a long list. It reports; it never fails on a figure.
const fs = require('fs');
const path = require('path');

const { exportProject, sizesOf, root, skeletonRoot } = require('./bench/exports');
const { packageSizes } = require('./bench/sourceMap');
const { launch, timeToFirst, median, signedInState, roads, longListCells } = require('./bench/browser');
const { startSandbox } = require('./bench/sandboxBridge');
const { serve } = require('./serve');

const RUNS = Number(process.env.BENCH_RUNS || 7);
const out = path.join(root, 'bench', 'out');
const appOut = path.join(out, 'app');
const skeletonOut = path.join(out, 'skeleton');

const kb = (n) => `${(n / 1000).toFixed(0)} KB`;
const mb = (n) => `${(n / 1_000_000).toFixed(2)} MB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const step = (text) => process.stderr.write(`bench: ${text}\n`);

async function browserFigures() {
  const sandbox = startSandbox();
  const app = await serve(path.join(appOut, 'web'));
  const skeleton = await serve(path.join(skeletonOut, 'web'));
  const browser = await launch();
  try {
    step('signing in');
    const state = await signedInState(browser, app.url, sandbox);
    step(`start-up, ${RUNS} runs each`);
    const appTimes = [];
    const skeletonTimes = [];
    for (let i = 0; i < RUNS; i += 1) {
      skeletonTimes.push(await timeToFirst(browser, skeleton.url, '[data-testid="skeleton-ready"]'));
      appTimes.push(await timeToFirst(browser, app.url, '[data-testid^="home-row-"]', { storageState: state, sandbox }));
    }
    step('roads');
    sandbox.reset();
    const roadState = await signedInState(browser, app.url, sandbox);
    const roadFigures = await roads(browser, app.url, sandbox, roadState);
    step('long list');
    const cells = await longListCells(browser, app.url, sandbox, roadState);
    return { appMs: median(appTimes), skeletonMs: median(skeletonTimes), appTimes, skeletonTimes, roadFigures, cells };
  } finally {
    await browser.close();
    app.server.close();
    skeleton.server.close();
    sandbox.close();
  }
}

function table({ app, skeleton, packages, unmapped, timing }) {
  const lines = [];
  const row = (...cells) => lines.push(`| ${cells.join(' | ')} |`);
  lines.push('| figure | app | skeleton | ratio | goal |', '|---|---|---|---|---|');
  row('web bundle at start, raw', mb(app.webStartRaw), mb(skeleton.webStartRaw), ratio(app.webStartRaw, skeleton.webStartRaw), '≤ 1.50 MB');
  row('web bundle at start, gzip', kb(app.webStartGzip), kb(skeleton.webStartGzip), ratio(app.webStartGzip, skeleton.webStartGzip), '≤ 410 KB');
  row('web bundle with on-demand chunks, raw', mb(app.webAllRaw), mb(skeleton.webAllRaw), ratio(app.webAllRaw, skeleton.webAllRaw), '');
  row('web bundle with on-demand chunks, gzip', kb(app.webAllGzip), kb(skeleton.webAllGzip), ratio(app.webAllGzip, skeleton.webAllGzip), '');
  row('Android Hermes bundle', mb(app.hermes), mb(skeleton.hermes), ratio(app.hermes, skeleton.hermes), '≤ 4.10 MB');
  if (timing) {
    row(
      `first home row / skeleton's first render (median of ${timing.appTimes.length})`,
      `${timing.appMs.toFixed(0)} ms`,
      `${timing.skeletonMs.toFixed(0)} ms`,
      ratio(timing.appMs, timing.skeletonMs),
      '≤ 1.5×',
    );
  }
  lines.push('', 'On-demand web chunks: ' + app.chunks.filter((c) => !c.atStart).map((c) => `${c.file.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(c.raw)}`).join(', '));
  lines.push('', '| largest packages of the web bundle (source map) | bytes |', '|---|---|');
  for (const [name, bytes] of packages) lines.push(`| ${name} | ${kb(bytes)} |`);
  lines.push(`| (not mapped: JSON modules, runtime) | ${kb(unmapped)} |`);
  if (timing) {
    lines.push('', '| road (signed in) | API requests | pictures | sent twice for one need |', '|---|---|---|---|');
    for (const [road, r] of Object.entries(timing.roadFigures)) {
      const doubles = r.doubles.length ? r.doubles.map((d) => `**${d.n}× ${d.key.slice(0, 120)}**`).join('<br>') : 'none';
      lines.push(`| ${road} | ${r.api} | ${r.pictures} | ${doubles} |`);
    }
    lines.push('', '| 500-product list | mounted product cells | goal |', '|---|---|---|');
    lines.push(`| after the first render | ${timing.cells.first} | ≤ 30 |`);
    lines.push(`| after scrolling to the middle | ${timing.cells.middle} | ≤ 30 |`);
  }
  return lines.join('\n');
}

async function main() {
  // BENCH_REUSE=1 measures the exports of the last run again.
  const reuse = process.env.BENCH_REUSE === '1' && fs.existsSync(appOut) && fs.existsSync(skeletonOut);
  if (!reuse) {
    step('exporting the app (production, no sandbox)');
    exportProject(root, appOut);
    step('exporting the skeleton');
    exportProject(skeletonRoot, skeletonOut);
  }
  const app = sizesOf(appOut);
  const skeleton = sizesOf(skeletonOut);
  const { totals, unmapped } = packageSizes(app.chunks.map((c) => c.path));
  const packages = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 10);

  let timing;
  try {
    timing = await browserFigures();
  } catch (error) {
    step(`browser figures left out: ${error instanceof Error ? error.message : String(error)}`);
  }
  const report = table({ app, skeleton, packages, unmapped, timing });
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'report.md'), `${report}\n`);
  if (timing) fs.writeFileSync(path.join(out, 'roads.json'), JSON.stringify(timing.roadFigures, null, 2));
  console.log(report);
}

main().catch((error) => {
  // A report, never a failed check.
  console.error(`bench: ${error instanceof Error ? error.stack : String(error)}`);
});
