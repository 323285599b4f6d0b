import { readFileSync } from 'fs';
import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Findings of these impacts fail a road. */
const failingImpacts = new Set(['critical', 'serious']);
/** Reported only: the brand colours come from the shop's configuration. */
const reportedRules = new Set(['color-contrast', 'color-contrast-enhanced']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

const findings = (results: Result[]): AxeFinding[] =>
  results.map((r) => ({
    rule: r.id,
    impact: r.impact ?? 'unknown',
    help: r.help,
    targets: r.nodes.map((n) => n.target.join(' ')).slice(0, 8),
  }));

/** Runs axe-core's WCAG 2 A and AA rules on what the page shows now. */
export async function axeScan(page: Page): Promise<{ failing: AxeFinding[]; contrast: AxeFinding[] }> {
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
