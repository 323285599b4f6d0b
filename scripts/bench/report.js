// The bench's report: one markdown text of tables, figures beside their goals.
const kb = (n) => `${(n / 1000).toFixed(0)} KB`;
/**
 * Decimal units, like kb: a goal of 1.50 MB means 1,500,000 bytes, not 1.5 × 1024 × 1024.
 */
const mb = (n) => `${(n / 1_000_000).toFixed(2)} MB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

/**
 * Adds its rows through the caller's `row`, so they land in the table the caller has open. Both
 * `app` and `skeleton` need a number under every key used here, since each is formatted and then
 * divided for the ratio.
 */
function sizeRows(row, app, skeleton) {
  const both = (label, key, format, goal) =>
    row(label, format(app[key]), format(skeleton[key]), ratio(app[key], skeleton[key]), goal);
  both('web bundle at start, raw', 'webStartRaw', mb, '≤ 1.50 MB');
  both('web bundle at start (scripts), gzip', 'webStartGzip', kb, '≤ 280 KB');
  both('web bundle with on-demand chunks, raw', 'webAllRaw', mb, '');
  both('web bundle with on-demand chunks, gzip', 'webAllGzip', kb, '');
  both('Android Hermes bundle', 'hermes', mb, '≤ 3.60 MB');
}

/**
 * `bytes` must hold a `scripts` and a `fonts` entry even when no such file was downloaded, because
 * the sum below reads both without a check.
 */
function homeBytesLines({ kinds: bytes, fonts }) {
  const lines = ['', '| the signed-in home at start, as downloaded | files | raw | gzip | goal |', '|---|---|---|---|---|'];
  // Keyed by kind; a kind without an entry gets an empty goal cell.
  const goals = { scripts: '≤ 280 KB' };
  for (const [kind, t] of Object.entries(bytes)) lines.push(`| ${kind} | ${t.files} | ${kb(t.raw)} | ${kb(t.gzip)} | ${goals[kind] ?? ''} |`);
  // Scripts and fonts share one budget: 250,000 and 60,000 gzipped bytes show as 310 KB against
  // the 320 KB goal.
  const besides = { raw: bytes.scripts.raw + bytes.fonts.raw, gzip: bytes.scripts.gzip + bytes.fonts.gzip };
  lines.push(`| web bytes the home downloads besides pictures (scripts and fonts), gzip | ${bytes.scripts.files + bytes.fonts.files} | ${kb(besides.raw)} | **${kb(besides.gzip)}** | ≤ 320 KB |`);
  if (fonts.length) lines.push('', `Fonts the home downloads: ${fonts.map((f) => `${f.name} ${kb(f.raw)}`).join(', ')}`);
  return lines;
}

function roadLines(roadFigures) {
  const lines = ['', '| road (signed in) | API requests | pictures | sent twice for one need |', '|---|---|---|---|'];
  for (const [road, r] of Object.entries(roadFigures)) {
    // A key may carry a whole request body, so it is cut to 120 characters. Doubles are joined
    // with <br> because a markdown table row has to stay on one line.
    const doubles = r.doubles.length ? r.doubles.map((d) => `**${d.n}× ${d.key.slice(0, 120)}**`).join('<br>') : 'none';
    lines.push(`| ${road} | ${r.api} | ${r.pictures} | ${doubles} |`);
  }
  return lines;
}

function longListLines(cells) {
  const lines = ['', '| 500-product list | mounted product cells | products in view | goal |', '|---|---|---|---|'];
  // When scrolling did not reach the product, the count is still printed but marked, since it was
  // taken at some other place in the list.
  const row = (label, c, goal) =>
    lines.push(`| ${label} | ${c.reached ? c.mounted : `${c.mounted} (the product never came into view)`} | ${c.inView} | ${goal} |`);
  row('after the first render', cells.first, '≤ 30');
  row('half-way down what is laid out at first', cells.middle, '≤ 30');
  row('scrolled down to product 250 (the middle)', cells.at250, '≤ 30');
  row('scrolled down to product 500 (the end)', cells.atEnd, '≤ 30');
  return lines;
}

/**
 * Growth is shown with one decimal, as the goal is only 5 KB: 5,400 bytes reads 5.4 KB here, where
 * `kb` would round it to 5 KB and seem to meet the goal.
 */
function heapLines(heap) {
  const perCycle = (n) => `${(n / 1000).toFixed(1)} KB`;
  return [
    '',
    `| list -> product -> back, ${heap.cycles} cycles after a warm-up one | figure | goal |`,
    '|---|---|---|',
    `| what the page's code keeps (objects, arrays, closures, strings, DOM nodes), before / after the cycles | ${mb(heap.keptBefore)} / ${mb(heap.keptAfter)} | |`,
    `| kept by the page's code, growth per cycle | **${perCycle(heap.keptPerCycle)}** | ≤ 5 KB |`,
    `| whole JS heap, with compiled code and the browser's records, before / after | ${mb(heap.before)} / ${mb(heap.after)} | |`,
    `| whole JS heap, growth per cycle | ${perCycle(heap.perCycle)} | |`,
    `| heap growth per cycle over ${heap.cycles} more cycles | ${perCycle(heap.laterPerCycle)} | |`,
    `| heap growth over the same span on the list without moving, per cycle's share | ${perCycle(heap.idlePerCycle)} | |`,
    `| list -> product -> back, time (median of ${heap.times.length}) | ${heap.tripMs.toFixed(0)} ms | |`,
  ];
}

/** `browser` holds whatever browser figures were taken; each table is left out when its figure is. */
function report({ app, skeleton, packages, unmapped, browser = {} }) {
  // This table stays open while the size and timing rows are added. Every later section starts
  // with an empty line, which ends the table before it, so new rows for this one must be pushed
  // before those sections.
  const lines = ['| figure | app | skeleton | ratio | goal |', '|---|---|---|---|---|'];
  const row = (...cells) => lines.push(`| ${cells.join(' | ')} |`);
  sizeRows(row, app, skeleton);
  const { timing } = browser;
  // The ratio compares the two medians: 850 ms against 500 ms gives 1.70×, right at the goal.
  if (timing) {
    row(
      `first home row / skeleton's first render (median of ${timing.appTimes.length})`,
      `${timing.appMs.toFixed(0)} ms`,
      `${timing.skeletonMs.toFixed(0)} ms`,
      ratio(timing.appMs, timing.skeletonMs),
      '≤ 1.7×',
    );
  }
  if (browser.bytes) lines.push(...homeBytesLines(browser.bytes));
  // Chunks loaded at start are left out, as they already count in the start rows. The 32-digit
  // hash is cut from the file name so that a chunk keeps its name from one build to the next.
  lines.push('', 'On-demand web chunks: ' + app.chunks.filter((c) => !c.atStart).map((c) => `${c.file.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(c.raw)}`).join(', '));
  lines.push('', '| largest packages of the web bundle (source map) | bytes |', '|---|---|');
  // Pairs are printed in the order given; nothing here sorts or shortens the list.
  for (const [name, bytes] of packages) lines.push(`| ${name} | ${kb(bytes)} |`);
  lines.push(`| (not mapped: JSON modules, runtime) | ${kb(unmapped)} |`);
  if (browser.roadFigures) lines.push(...roadLines(browser.roadFigures));
  if (browser.cells) lines.push(...longListLines(browser.cells));
  if (browser.heap) lines.push(...heapLines(browser.heap));
  // Each figure that could not be taken leaves its reason here, so that an absent table is
  // explained.
  for (const [figure, message] of Object.entries(browser.missing ?? {})) lines.push('', `(${figure} left out: ${message})`);
  return lines.join('\n');
}

module.exports = { report };
