// The JS heap over list -> product -> back cycles, after forced garbage
// collection, and how long one such round trip takes.
const { openSignedIn, median } = require('./browser');
const { snapshotSizes } = require('./heapKinds');

const CYCLES = 20;

/** Used JS heap after collecting garbage until it stops shrinking. */
async function heapAfterGc(cdp) {
  let last = Infinity;
  for (let i = 0; i < 5; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= last) return Math.min(usedSize, last);
    last = usedSize;
  }
  return last;
}

/** A heap snapshot's sizes (all, and what the page's code keeps); taken right after `heapAfterGc`. */
async function snapshotSizesNow(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  return snapshotSizes(JSON.parse(chunks.join('')));
}

/** From the list to the first product and back; the milliseconds of both moves. */
async function cycle(page, sandbox) {
  const details = page.getByText('DESCRIÇÃO E DETALHES');
  const opened = Date.now();
  await page.getByTestId('product-card').first().click();
  await details.waitFor();
  const openMs = Date.now() - opened;
  await sandbox.settle(300);
  const left = Date.now();
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await details.waitFor({ state: 'detached' });
  await page.getByTestId('product-card').first().waitFor();
  const backMs = Date.now() - left;
  await sandbox.settle(300);
  return openMs + backMs;
}

async function heapCycles(browser, appUrl, sandbox, storageState) {
  const { context, page } = await openSignedIn(browser, appUrl, sandbox, storageState);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.getByTestId('home-row-banner-slider').getByTestId('card-box').first().click();
    await page.getByTestId('product-card').first().waitFor();
    await sandbox.settle();
    // The first trip loads the product screen and fills caches: it is left out.
    await cycle(page, sandbox);
    const before = await heapAfterGc(cdp);
    const snapshotBefore = await snapshotSizesNow(cdp);
    const times = [];
    for (let i = 0; i < CYCLES; i += 1) times.push(await cycle(page, sandbox));
    await sandbox.settle();
    const after = await heapAfterGc(cdp);
    const snapshotAfter = await snapshotSizesNow(cdp);
    // Twenty more show whether the growth levels off.
    for (let i = 0; i < CYCLES; i += 1) await cycle(page, sandbox);
    await sandbox.settle();
    const later = await heapAfterGc(cdp);
    // The same span on the list without moving: what grows with time alone.
    const idleUntil = Date.now() + times.reduce((a, b) => a + b, 0) + CYCLES * 600;
    while (Date.now() < idleUntil) {
      await page.getByTestId('product-card').first().waitFor();
      await sandbox.settle(300);
    }
    const idle = await heapAfterGc(cdp);
    return {
      cycles: CYCLES,
      before,
      after,
      perCycle: (after - before) / CYCLES,
      keptBefore: snapshotBefore.kept,
      keptAfter: snapshotAfter.kept,
      keptPerCycle: (snapshotAfter.kept - snapshotBefore.kept) / CYCLES,
      laterPerCycle: (later - after) / CYCLES,
      idlePerCycle: (idle - later) / CYCLES,
      tripMs: median(times),
      times,
    };
  } finally {
    await context.close();
  }
}

module.exports = { heapCycles };
