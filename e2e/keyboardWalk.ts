import type { Page } from 'playwright-core';

/** What the focused element is called: its label, else its placeholder, else its text. */
export const focusedName = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    const text = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '';
    return text.replace(/\s+/g, ' ').trim();
  });

/** The focused element's role ("heading", "radio", ...), or its tag name in lower case. */
export const focusedRole = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '';
  });

/** Whether the focused element is checked (a radio or a check box). */
export const focusedChecked = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-checked') ?? null);

/** Presses Tab (or Shift+Tab) until the focused element's name matches; fails after `most` presses. */
export async function tabTo(page: Page, name: string | RegExp, { back = false, most = 80 } = {}): Promise<void> {
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (matches(await focusedName(page))) return;
  }
  throw new Error(`Tab never reached ${String(name)}; the focus is on "${await focusedName(page)}"`);
}

/** Waits until the focus is on an element of this name. */
export async function focusReaches(page: Page, name: string | RegExp, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  let last = '';
  while (Date.now() < deadline) {
    last = await focusedName(page);
    if (matches(last)) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`the focus never came to ${String(name)}; it is on "${last}"`);
}

/** Whether the focus is inside the element of this test id. */
export const focusIsIn = (page: Page, testId: string): Promise<boolean> =>
  page.evaluate((id) => {
    const holders = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    return holders.some((holder) => holder.contains(document.activeElement));
  }, testId);
