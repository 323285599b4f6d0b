import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, signInFromWelcome } from './browser';

import * as fonts from '../scripts/subset-icon-fonts';

const families = fonts.iconFamilies();
const distFonts = path.resolve(__dirname, '..', process.env.DIST_DIR || 'dist', 'assets', 'assets', 'fonts');

/** Where the build serves a family's font (its name carries the content's hash). */
function servedFont(family: string): string {
  const file = fs.readdirSync(distFonts).find((name) => name.startsWith(`${family}.`) && name.endsWith('.ttf'));
  if (!file) throw new Error(`no ${family} font in ${distFonts}`);
  return `/assets/assets/fonts/${file}`;
}

/**
 * The code points of `codePoints` that the font at `url` draws itself: with some ink, and
 * unlike the fallback font's box (a glyph the font lacks comes out blank or as that box).
 */
const drawnBy = (page: Page, url: string, codePoints: number[]): Promise<number[]> =>
  // A plain string, so that the test's own transpiling cannot touch what runs in the page.
  page.evaluate(`(async () => {
    const face = new FontFace('icon-probe', 'url(${url})');
    document.fonts.add(await face.load());
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const draw = (text, family) => {
      context.clearRect(0, 0, 48, 48);
      context.font = '32px ' + family;
      context.fillText(text, 4, 36);
      return context.getImageData(0, 0, 48, 48).data;
    };
    const inked = (pixels) => pixels.some((value, i) => i % 4 === 3 && value > 0);
    return ${JSON.stringify(codePoints)}.filter((codePoint) => {
      const text = String.fromCodePoint(codePoint);
      const drawn = draw(text, '"icon-probe", monospace');
      return inked(drawn) && drawn.join(',') !== draw(text, 'monospace').join(',');
    });
  })()`);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('icon fonts', () => {
  it('the home downloads only the cut-down icon fonts', async () => {
    const page = await openApp(browser, '/');
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) {
        fontRequests.push(new URL(request.url()).pathname);
      }
    });
    await signInFromWelcome(page);
    await page.getByText('Avaliar o aplicativo!').waitFor();
    await page.evaluate(() => document.fonts.ready);

    expect(fontRequests.length).toBeGreaterThan(0);
    const served = families.map(servedFont);
    expect(fontRequests.filter((url) => !served.includes(url))).toEqual([]);
  });

  it.each(families)('%s draws every glyph of its set from the shipped font', async (family) => {
    const page = await openApp(browser, '/');
    const codePoints = fonts.glyphCodePoints(fs.readFileSync(fonts.iconSetPath(family), 'utf8'));
    expect(await drawnBy(page, servedFont(family), codePoints)).toEqual(codePoints);
  });
});
