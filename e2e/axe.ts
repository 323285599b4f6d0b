import { readFileSync } from 'fs';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Findings of these impacts fail a road. */
const failingImpacts = new Set(['critical', 'serious']);
/** Reported only: the brand colours come from the shop's configuration. */
const reportedRules = new Set(['color-contrast', 'color-contrast-enhanced']);

interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** " #f78a32 on #ffffff 2.5:1" for a contrast finding, else nothing. */
function contrastOf(node: NodeResult): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return data?.fgColor ? `  ${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1` : '';
}

const findings = (results: Result[]): AxeFinding[] =>
  results.map((r) => ({
    rule: r.id,
    impact: r.impact ?? 'unknown',
    help: r.help,
    // The selector and the start of the element, to find it in the screen's code.
    targets: r.nodes.slice(0, 8).map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}${contrastOf(n)}`),
  }));

/** Runs axe-core's WCAG 2 A and AA rules on what the page shows now. */
async function axeScan(page: Page): Promise<{ failing: AxeFinding[]; contrast: AxeFinding[] }> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ content: axeSource });
  const results = (await page.evaluate(() =>
    (globalThis as unknown as { axe: { run: (context: Document, options: object) => Promise<unknown> } }).axe.run(
      document,
      { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] },
    ),
  )) as AxeResults;
  return {
    failing: findings(results.violations.filter((v) => failingImpacts.has(v.impact ?? '') && !reportedRules.has(v.id))),
    contrast: findings(results.violations.filter((v) => reportedRules.has(v.id))),
  };
}

/**
 * Fails on any critical or serious finding on the road's current view other than colour
 * contrast; contrast findings are printed for the README's list.
 */
export async function expectAccessible(page: Page, road: string): Promise<void> {
  const { failing, contrast } = await axeScan(page);
  if (contrast.length > 0) {
    const where = contrast.flatMap((c) => c.targets).join('\n  ');
    console.info(`[axe] ${road}: colour contrast below AA at\n  ${where}`);
  }
  expect({ road, failing }).toEqual({ road, failing: [] });
}
