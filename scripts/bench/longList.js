// Product cells mounted in the sandbox's 500-product search list ("lista longa"):
// after the first render, half-way down what is laid out at first, and with
// product 250 and the last product in view, each reached by scrolling down.
const { openSignedIn } = require('./browser');

const SIZE = 500;
const REACH_LIMIT_MS = 90_000;
const SETTLE_MS = 1000;

/** In the page: the list's scrolling element, its mounted cells and the product numbers in view. */
function look(grid, action) {
  const scroller = [grid, ...grid.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10);
  if (!scroller) return { mounted: grid.querySelectorAll('[data-testid="product-card"]').length, inView: [], end: true };
  if (action === 'half') scroller.scrollTop = scroller.scrollHeight / 2;
  if (action === 'step') scroller.scrollTop += scroller.clientHeight * 0.75;
  const box = scroller.getBoundingClientRect();
  const inView = [...grid.querySelectorAll('[data-testid="product-card-name"]')]
    .filter((el) => {
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.bottom > box.top && r.top < box.bottom;
    })
    .map((el) => Number(/(\d+)\s*$/.exec(el.textContent ?? '')?.[1]))
    .filter((n) => Number.isFinite(n));
  return {
    mounted: grid.querySelectorAll('[data-testid="product-card"]').length,
    inView,
    end: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
  };
}

const range = (numbers) => (numbers.length ? `${Math.min(...numbers)}–${Math.max(...numbers)}` : 'none');

/** Scrolls down a screen at a time until product `n` is in view, or the time runs out. */
async function scrollUntilShown(page, grid, n) {
  const started = Date.now();
  let seen = await grid.evaluate(look);
  const passed = () => seen.inView.length > 0 && Math.min(...seen.inView) > n;
  while (!seen.inView.includes(n) && !passed() && Date.now() - started < REACH_LIMIT_MS) {
    seen = await grid.evaluate(look, 'step');
    // Lets the list draw the rows the scroll uncovered.
    await page.waitForTimeout(120);
    seen = await grid.evaluate(look);
  }
  return seen.inView.includes(n);
}

/** Mounted cells, once the list has settled, with the products then in view. */
async function settledCells(page, grid, reached = true) {
  await page.waitForTimeout(SETTLE_MS);
  const { mounted, inView } = await grid.evaluate(look);
  return { mounted, inView: range(inView), reached };
}

async function longListCells(browser, appUrl, sandbox, storageState) {
  const { context, page } = await openSignedIn(browser, appUrl, sandbox, storageState);
  try {
    await page.getByTestId('search-input').fill('lista longa');
    await page.getByTestId('search-input').press('Enter');
    await page.getByText(`Encontramos ${SIZE} produtos especiais para você`).waitFor();
    await sandbox.settle();
    const grid = page.getByTestId('search-grid');
    const first = await settledCells(page, grid);
    await grid.evaluate(look, 'half');
    const middle = await settledCells(page, grid);
    const at250 = await settledCells(page, grid, await scrollUntilShown(page, grid, 250));
    const atEnd = await settledCells(page, grid, await scrollUntilShown(page, grid, SIZE));
    return { first, middle, at250, atEnd };
  } finally {
    await context.close();
  }
}

module.exports = { longListCells };
