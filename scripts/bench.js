// The bench: production exports of the app and of a bare skeleton (sandbox off),
// their sizes, the largest packages, start-up time, what the home downloads,
// requests per road, the cells of a long list and the heap over many screen
// changes. It reports; it never fails on a figure.
const fs = require('fs');
const path = require('path');

const { exportProject, sizesOf, root, skeletonRoot } = require('./bench/exports');
const { packageSizes } = require('./bench/sourceMap');
const { launch, timeToFirst, median, signedInState } = require('./bench/browser');
const { fillBasket } = require('./bench/basketFill');
const { homeBytes } = require('./bench/homeBytes');
const { roads } = require('./bench/roads');
const { longListCells } = require('./bench/longList');
const { heapCycles } = require('./bench/heapCycles');
const { report } = require('./bench/report');
const { startSandbox } = require('./bench/sandboxBridge');
const { serve } = require('./serve');

/**
 * Rounds of the start-up measurement, 7 when BENCH_RUNS is unset; each round opens both pages
 * once.
 */
const RUNS = Number(process.env.BENCH_RUNS || 7);
const out = path.join(root, 'bench', 'out');
const appOut = path.join(out, 'app');
const skeletonOut = path.join(out, 'skeleton');

/**
 * Progress goes to stderr, which leaves stdout to the report that main prints.
 */
const step = (text) => process.stderr.write(`bench: ${text}\n`);
/**
 * Keeps the first line only, since Playwright errors can carry a long call log after it.
 */
const messageOf = (error) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

async function startUp(browser, app, skeleton, sandbox, state) {
  const appTimes = [];
  const skeletonTimes = [];
  // Skeleton and app take turns within a round, so a machine that slows down midway weighs on both
  // medians alike. With 7 runs the median is the fourth smallest time. One page that is not drawn
  // in time rejects the whole measurement.
  for (let i = 0; i < RUNS; i += 1) {
    skeletonTimes.push(await timeToFirst(browser, skeleton.url, '[data-testid="skeleton-ready"]'));
    appTimes.push(await timeToFirst(browser, app.url, '[data-testid^="home-row-"]', { storageState: state, sandbox }));
  }
  return { appMs: median(appTimes), skeletonMs: median(skeletonTimes), appTimes, skeletonTimes };
}

/** Each browser figure on its own: one that cannot be taken is noted and the others still are. */
async function browserFigures() {
  const sandbox = startSandbox();
  const app = await serve(path.join(appOut, 'web'));
  const skeleton = await serve(path.join(skeletonOut, 'web'));
  const browser = await launch();
  const figures = { missing: {} };
  // A result is stored under its name, a failure under its label in `missing`. The error stops
  // here, so the next measurement still runs.
  const take = async (name, label, measure) => {
    step(label);
    try {
      figures[name] = await measure();
    } catch (error) {
      figures.missing[label] = messageOf(error);
      step(`${label} left out: ${messageOf(error)}`);
    }
  };
  try {
    step('signing in');
    // Signing in is not wrapped in `take`: without a state nothing below can run, so a failure
    // here leaves the function through `finally`.
    const state = await signedInState(browser, app.url, sandbox);
    await take('timing', `start-up, ${RUNS} runs each`, () => startUp(browser, app, skeleton, sandbox, state));
    await take('bytes', 'what the home downloads at start', () => homeBytes(browser, app.url, sandbox, state));
    // The sandbox starts over before the basket is filled, and the customer signs in again to get
    // a state that belongs to the reset sandbox.
    sandbox.reset();
    const roadState = await signedInState(browser, app.url, sandbox);
    await take('basketLines', 'filling the basket', () => fillBasket(roadState));
    // Needs the line count from the step before; if filling failed it is undefined and the roads
    // are told 0 lines.
    await take('roadFigures', 'roads', () => roads(browser, app.url, sandbox, roadState, figures.basketLines ?? 0));
    await take('cells', 'long list', () => longListCells(browser, app.url, sandbox, roadState));
    await take('heap', 'heap over list -> product -> back', () => heapCycles(browser, app.url, sandbox, roadState));
    return figures;
  } finally {
    await browser.close();
    app.server.close();
    skeleton.server.close();
    sandbox.close();
  }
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
  // Entries are name and size pairs; sorting on the second puts the largest first, and ten are
  // kept.
  const packages = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 10);

  // Stays undefined when the browser part fails as a whole; the report is still written from the
  // export sizes.
  let browser;
  try {
    browser = await browserFigures();
  } catch (error) {
    step(`browser figures left out: ${messageOf(error)}`);
  }
  const text = report({ app, skeleton, packages, unmapped, browser });
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'report.md'), `${text}\n`);
  // Written only when the roads were measured; otherwise a file from an earlier run stays as it
  // was.
  if (browser?.roadFigures) fs.writeFileSync(path.join(out, 'roads.json'), JSON.stringify(browser.roadFigures, null, 2));
  console.log(text);
}

main().catch((error) => {
  // A report, never a failed check.
  console.error(`bench: ${error instanceof Error ? error.stack : String(error)}`);
});
